/** One entry of a more-menu: its action key, its label, the item it acts on and its callback. */
export class MenuEntry<T = unknown> {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly data?: T,
    /** Called back by the entry's action, with the action's result when it has one. */
    readonly onTap?: (result?: unknown) => void,
  ) {}
}
