/** Looks of `AppButton`: a thin frame, a frame-coloured fill, or the accent fill. */
export enum ButtonType {
  border = 'border',
  disable = 'disable',
  highlight = 'highlight',
}
