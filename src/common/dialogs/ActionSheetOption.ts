/** One row of the action sheet. */
export class ActionSheetOption {
  constructor(
    readonly label: string,
    readonly fontSize = 14,
    readonly color = '#333333',
    readonly flag = false,
  ) {}
}
