const MAX_ENTRIES = 5;

/** The rules of the search histories: five entries at most, newest first, no entry twice. */
export const SearchHistory = {
  maxEntries: MAX_ENTRIES,

  /** Puts the text first, in place; a blank text (spaces only included) or the first entry changes nothing. */
  add(list: string[], text: string): void {
    if (text.trim() === '' || list[0] === text) return;
    const at = list.indexOf(text);
    if (at >= 0) list.splice(at, 1);
    else if (list.length >= MAX_ENTRIES) list.splice(MAX_ENTRIES - 1);
    list.unshift(text);
  },

  /** A stored list without the blank entries an earlier version could keep. */
  withoutBlanks(list: string[]): string[] {
    return list.filter((entry) => entry.trim() !== '');
  },

  /** The entry of a searched pair. */
  pairEntry(wordA: string, wordB: string): string {
    return `${wordA} - ${wordB}`;
  },

  /**
   * The words a chip searches. A one-keyword entry is one word, "-" and all; a pair entry is split
   * at each "-", its first two pieces being the words.
   */
  wordsOf(entry: string, oneKeyword: boolean): [string, string] {
    if (oneKeyword) return [entry.trim(), ''];
    const pieces = entry.split('-');
    return [pieces[0].trim(), (pieces[1] ?? '').trim()];
  },
};
