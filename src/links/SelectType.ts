/** The actions of the link graph's edge panel; the panel offers look, add and lookAltas. */
export enum SelectType {
  look = 'look',
  invite = 'invite',
  add = 'add',
  lookAltas = 'lookAltas',
}
