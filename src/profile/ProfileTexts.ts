import type { UserProfile } from '../models/UserProfile';
import { BirthdayDateModel } from './BirthdayDateModel';
import { ProfilePickerModel } from './ProfilePickerModel';
import { RegistrationInfoForm } from './RegistrationInfoForm';

/** The texts the profile pages show for a user's fields. */
export const ProfileTexts = {
  /**
   * The address of an avatar that is fetched anew each time: "now=" and the time join the address
   * as a further query field when it already has a query.
   */
  freshAvatarAddress(url: string, now: number): string {
    if (url === '') return url;
    const hash = url.indexOf('#');
    const base = hash >= 0 ? url.slice(0, hash) : url;
    const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
    return `${base}${joiner}now=${now}${hash >= 0 ? url.slice(hash) : ''}`;
  },

  /** The school's own name: the last part of the picker's text (province, city and school). */
  schoolName(school: string | null | undefined): string {
    if (!school) return '';
    return ProfilePickerModel.partsOf(school, 3).at(-1) ?? '';
  },

  /** The profile header's school line: school, academy and research direction, four blanks apart. */
  schoolLine(user: UserProfile): string {
    let line = ProfileTexts.schoolName(user.school);
    const academy = user.special_info?.academy;
    const research = user.special_info?.research_direction;
    if (academy) line += `    ${academy}`;
    if (research) line += `    ${research}`;
    return line;
  },

  /** Glyph and colour of the sex mark: blue for 1, pink for anything else. */
  sexMark(sex: number | null | undefined): { glyph: number; color: string } {
    return sex === 1 ? { glyph: 0xe6b5, color: '#6FB9FF' } : { glyph: 0xe6b6, color: '#FF4D94' };
  },

  /** A stored birthday as 年, 月 and 日, or "未设置". */
  birthdayLabel(birthday: string | null | undefined): string {
    const day = BirthdayDateModel.parseBirthday(birthday);
    return day ? `${day.year}年${day.month}月${day.day}日` : '未设置';
  },

  /** The identity's name; "学生" for a type the table does not know (none included). */
  identityName(type: number | null | undefined): string {
    return (type !== null && type !== undefined && RegistrationInfoForm.identityNames[type]) || '学生';
  },
};
