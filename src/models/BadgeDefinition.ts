import { NamedEntry } from './NamedEntry';

/** One level of one series of the built-in badge catalogue. */
export class BadgeDefinition extends NamedEntry {
  constructor(
    name: string,
    /** Level within the series, from 1. */
    readonly level: number,
    /** Picture file named by series number and level, such as "2-3.png". */
    readonly image: string,
    readonly condition: string,
    /** The series' number, which is also the backend's "group_id" of the series. */
    readonly seriesNumber: number,
  ) {
    super(name);
  }
}
