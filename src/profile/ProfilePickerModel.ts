import type { UserProfile } from '../models/UserProfile';
import { PickerType } from './PickerType';
import type { NamedEntry, PickerColumns } from './ProfilePickerTables';

const indexOfName = (list: readonly NamedEntry[] | undefined, name: string | undefined): number => {
  const at = name === undefined ? -1 : (list ?? []).findIndex((e) => e.name === name);
  return at < 0 ? 0 : at;
};

/**
 * The names a picker's text is made of, one per wheel. Only a school's own name may hold a "-"
 * (北京师范大学-香港浸会大学联合国际学院): the last wheel takes the rest of the text.
 */
function partsOf(text: string, wheels: number): string[] {
  const parts = text.split('-');
  return parts.length > wheels ? [...parts.slice(0, wheels - 1), parts.slice(wheels - 1).join('-')] : parts;
}

/** The profile value a kind of picker starts from; identity never starts from the profile. */
function sessionValueOf(kind: PickerType, user: UserProfile | null): string | null {
  if (!user) return null;
  switch (kind) {
    case PickerType.city:
      return user.area;
    case PickerType.school:
      return user.school;
    case PickerType.major:
      return user.major;
    case PickerType.signature:
      return user.signature;
    case PickerType.profession:
      return user.job === '' ? null : user.job;
    case PickerType.identity:
      return null;
  }
}

/**
 * The wheels of the profile picker: where each stands, what each shows, and the text that the
 * chosen entries make. Turning a wheel puts the wheels to its right back on their first item.
 */
export class ProfilePickerModel {
  readonly selection: number[];
  private opening: number[];

  constructor(
    readonly columns: PickerColumns,
    /** The profile's value (it wins), else the opener's. */
    startText: string | null,
  ) {
    this.selection = new Array<number>(columns.wheels).fill(0);
    if (startText) {
      const parts = partsOf(startText, columns.wheels);
      this.selection[0] = indexOfName(columns.first, parts[0]);
      if (columns.wheels >= 2) this.selection[1] = indexOfName(columns.second[this.selection[0]], parts[1]);
      if (columns.wheels === 3) this.selection[2] = indexOfName(this.column(2), parts[2]);
    }
    this.opening = [...this.selection];
  }

  static readonly sessionValueOf = sessionValueOf;
  static readonly partsOf = partsOf;

  static open(kind: PickerType, columns: PickerColumns, startText: string | null, user: UserProfile | null): ProfilePickerModel {
    const fromProfile = sessionValueOf(kind, user);
    return new ProfilePickerModel(columns, kind === PickerType.identity ? startText : fromProfile || startText);
  }

  /** The entries wheel `wheel` (0, 1 or 2) shows for the current selection. */
  column(wheel: number): readonly NamedEntry[] {
    const [a, b] = this.selection;
    if (wheel === 0) return this.columns.first;
    if (wheel === 1) return this.columns.second[a] ?? [];
    return this.columns.third[a]?.[b] ?? [];
  }

  /** Returns the wheels that went back to their first item. */
  turn(wheel: number, index: number): number[] {
    this.selection[wheel] = index;
    const reset: number[] = [];
    for (let w = wheel + 1; w < this.columns.wheels; w++) {
      this.selection[w] = 0;
      reset.push(w);
    }
    return reset;
  }

  /** The chosen names joined by "-"; the opening moves to the choice. */
  confirm(): { text: string; positions: number[] } {
    const names = this.selection.map((at, w) => this.column(w)[at]?.name ?? '');
    this.opening = [...this.selection];
    return { text: names.join('-'), positions: [...this.selection] };
  }

  /** Back to the opening; returns its positions. */
  cancel(): number[] {
    this.opening.forEach((at, w) => (this.selection[w] = at));
    return [...this.opening];
  }
}
