/** The kinds of notices; each names the segment of its notice list under "messages/". */
export class MessageType {
  static readonly flower = new MessageType('flower', 'sunflowers');
  static readonly praise = new MessageType('praise', 'praises');
  static readonly attention = new MessageType('attention', 'follows');
  static readonly comment = new MessageType('comment', 'comments');
  static readonly invite = new MessageType('invite', 'invites');
  /** The invitations the user received. */
  static readonly beInvite = new MessageType('beInvite', 'invited');
  static readonly values: readonly MessageType[] = [
    MessageType.flower,
    MessageType.praise,
    MessageType.attention,
    MessageType.comment,
    MessageType.invite,
    MessageType.beInvite,
  ];

  private constructor(
    readonly name: string,
    readonly segment: string,
  ) {}

  get index(): number {
    return MessageType.values.indexOf(this);
  }

  toString(): string {
    return `MessageType.${this.name}`;
  }
}
