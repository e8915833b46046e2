/** Whether a `SettingsRow` ends in an arrow and reacts to taps. */
export enum MoreType {
  none = 'none',
  angle = 'angle',
}
