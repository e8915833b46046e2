/** The columns and limits of the birthday picker: year, month and day, in Chinese. */
export class BirthdayDateModel {
  readonly locale = 'zh';
  /** The earliest day that can be chosen, 1900-01-01. */
  readonly earliest = { year: 1900, month: 1, day: 1 };

  constructor(
    /** The day the picker opens on; none: today. */
    readonly current: Date | null = null,
  ) {}
}
