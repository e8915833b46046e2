/** What the profile picker sheet picks, and from which built-in table. */
export enum PickerType {
  city = 'city',
  school = 'school',
  major = 'major',
  signature = 'signature',
  profession = 'profession',
  identity = 'identity',
}
