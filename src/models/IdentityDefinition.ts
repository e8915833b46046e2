import { NamedEntry } from './NamedEntry';

/** An entry of the built-in identity catalogue. */
export class IdentityDefinition extends NamedEntry {
  constructor(
    name: string,
    /** The backend's "identity_id" of this identity. */
    readonly index: number,
    /** A four-line poem, lines separated by "\n". */
    readonly explain: string,
    /** Picture base name, such as "2.png"; the backend sends it back as a held identity's "url". */
    readonly image: string,
    readonly condition: string,
  ) {
    super(name);
  }
}
