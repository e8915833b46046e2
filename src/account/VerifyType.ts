/** Which SMS flow a verification page runs. */
export enum VerifyType {
  register = 'register',
  reset = 'reset',
  forget = 'forget',
  oldPhone = 'oldPhone',
  newPhone = 'newPhone',
}
