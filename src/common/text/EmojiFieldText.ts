import { AppGlobals } from '../core/AppGlobals';
import { EmojiCatalogue } from './EmojiCatalogue';

/** Where one catalogue token stands in the stored text and where its emoji stands in the shown one. */
interface EmojiRun {
  stored: number;
  storedEnd: number;
  shown: number;
  shownEnd: number;
}

/** The stored text after an edit in the field, with the caret after what was typed. */
export interface FieldEdit {
  text: string;
  caret: number;
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A text as it is stored and sent, with "[E:…]" tokens, and as a text field shows it, each token of
 * the catalogue as its emoji character (a field cannot hold pictures). The field's edits are
 * applied to the stored text, so tokens stay tokens while text typed or pasted stays as typed.
 */
export class EmojiFieldText {
  readonly shown: string;
  private readonly runs: EmojiRun[] = [];

  constructor(readonly stored: string) {
    let shown = '';
    let last = 0;
    for (const m of stored.matchAll(new RegExp(AppGlobals.emojiPattern.source, 'g'))) {
      const entry = EmojiCatalogue.entryOf(m[0].slice(3, -1));
      if (!entry) continue;
      const at = m.index ?? 0;
      shown += stored.slice(last, at);
      this.runs.push({ stored: at, storedEnd: at + m[0].length, shown: shown.length, shownEnd: shown.length + entry.character.length });
      shown += entry.character;
      last = at + m[0].length;
    }
    this.shown = shown + stored.slice(last);
  }

  /** Where a stored offset stands in the shown text; one inside a token stands after its emoji. */
  shownOffset(offset: number): number {
    let delta = 0;
    for (const run of this.runs) {
      if (offset < run.storedEnd) return offset <= run.stored ? offset - delta : run.shownEnd;
      delta += run.storedEnd - run.stored - (run.shownEnd - run.shown);
    }
    return offset - delta;
  }

  /** Where a shown offset stands in the stored text; one inside an emoji's characters stands after its token. */
  storedOffset(offset: number): number {
    let delta = 0;
    for (const run of this.runs) {
      if (offset < run.shownEnd) return offset <= run.shown ? offset + delta : run.storedEnd;
      delta += run.storedEnd - run.stored - (run.shownEnd - run.shown);
    }
    return offset + delta;
  }

  /**
   * The stored text once the field's text has become `next`. The change is what lies between the
   * common start and end of the two texts; an emoji that it touches goes whole, so one press of
   * delete removes one emoji even where a platform deletes only part of its characters.
   */
  edited(next: string): FieldEdit {
    const old = this.shown;
    // Compared by code points, so the change never starts or ends inside a surrogate pair.
    const before = Array.from(old);
    const after = Array.from(next);
    const most = Math.min(before.length, after.length);
    let head = 0;
    while (head < most && before[head] === after[head]) head++;
    let tail = 0;
    while (tail < most - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
    const headUnits = before.slice(0, head).join('').length;
    const tailUnits = before.slice(before.length - tail).join('').length;
    // Half a surrogate pair is what is left of an emoji deleted in part.
    const typed = next.slice(headUnits, next.length - tailUnits).replace(loneSurrogate, '');
    let from = headUnits;
    let to = old.length - tailUnits;
    for (const run of this.runs) {
      if (from === to) {
        // Typing inside an emoji's characters goes in after it.
        if (run.shown < from && from < run.shownEnd) from = to = run.shownEnd;
      } else if (run.shown < to && from < run.shownEnd) {
        from = Math.min(from, run.shown);
        to = Math.max(to, run.shownEnd);
      }
    }
    const start = this.storedOffset(from);
    const text = this.stored.slice(0, start) + typed + this.stored.slice(this.storedOffset(to));
    return { text, caret: start + typed.length };
  }
}
