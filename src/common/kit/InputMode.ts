/** Whether an editor shows the keyboard or the emoji panel. */
export enum InputMode {
  text = 'text',
  emoji = 'emoji',
}
