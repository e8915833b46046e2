/** One entry of a more-menu: its action key, its label, the item it acts on and its tap. */
export class MenuEntry<T = unknown> {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly data?: T,
    readonly onTap?: (entry: MenuEntry<T>) => void,
  ) {}
}
