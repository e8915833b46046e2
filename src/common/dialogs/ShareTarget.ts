/** One target of the share sheet: the label under its picture, the picture's name, its action. */
export class ShareTarget {
  constructor(
    readonly label: string,
    /** File name without extension under "assets/images/share/". */
    readonly icon: string,
    readonly onTap: () => void,
  ) {}
}
