/** An entry of the built-in badge catalogue; field names follow the keys of a held badge. */
export class BadgeDefinition {
  constructor(
    readonly badge_name: string,
    /** Level within the series, from 1. */
    readonly level: number,
    /** Picture file named by series number and level, such as "2-3.png". */
    readonly image: string,
    readonly condition: string,
    /** The series number a held badge carries. */
    readonly group_id: number,
  ) {}
}
