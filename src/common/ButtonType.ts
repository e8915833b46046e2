/** Looks of `AppButton`: accent fill, a thin border, or greyed out. */
export enum ButtonType {
  highlight = 'highlight',
  border = 'border',
  disable = 'disable',
}
