/** Which link search a result list pages. */
export enum SearchMyContentType {
  /** The one-keyword search. */
  relation = 'relation',
  /** The two-keyword search. */
  multi = 'multi',
}
