/** Which of a user's content a list shows. */
export enum UserListType {
  relation = 'relation',
  cornfield = 'cornfield',
  invite = 'invite',
  talk = 'talk',
}
