/** What happened to a follow: followed, unfollowed, or the user was blocked. */
export enum AttentionType {
  add = 'add',
  cancel = 'cancel',
  blacklist = 'blacklist',
}
