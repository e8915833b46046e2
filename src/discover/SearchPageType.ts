/** What the search body shows. */
export enum SearchPageType {
  /** The history and the hot list. */
  empty = 'empty',
  single = 'single',
  multiResult = 'multiResult',
}
