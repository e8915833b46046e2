/** What a tap on a station list item does. */
export enum SelectTopicType {
  /** Opens the station. */
  jump = 'jump',
  /** Returns the station to the screen that opened the picker. */
  allShow = 'allShow',
  /** Returns it through the search page that lies over the picker. */
  search = 'search',
}
