/** What stands at the right end of a `PageHeader`. */
export enum HeadRightType {
  text = 'text',
  icon = 'icon',
  widget = 'widget',
}
