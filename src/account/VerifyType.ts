/** Which account flow a phone or SMS page serves; the members keep their names where they are shown. */
export enum VerifyType {
  register = 'register',
  /** Password change of a signed-in user. */
  reset = 'reset',
  /** Forgotten password. */
  forget = 'forget',
  /** Proof of the current phone in a phone change. */
  oldPhone = 'oldPhone',
  /** Proof of the new phone. */
  newPhone = 'newPhone',
}
