/** An entry of a built-in catalogue: what it is called on screen. */
export class NamedEntry {
  constructor(readonly name: string) {}
}
