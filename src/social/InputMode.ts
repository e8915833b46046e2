/** What sits under a comment or message field: the keyboard or the emoji panel. */
export enum InputMode {
  text = 'text',
  emoji = 'emoji',
}
