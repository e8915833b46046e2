/** Which rules page to open. */
export enum ExplainType {
  identity = 0,
  badge = 1,
  level = 2,
}
