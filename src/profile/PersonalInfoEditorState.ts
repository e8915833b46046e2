import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { AccountInfo } from '../models/AccountInfo';
import { UserApi } from '../net/UserApi';
import { AvatarChoice } from './AvatarChoice';
import { BirthdayDateModel, type WallTime } from './BirthdayDateModel';

/** A text the edit dialog changes: its key (and sub-key inside "special_info"), title and limit. */
export interface EditField {
  key: 'username' | 'signature' | 'special_info';
  subKey: 'real_name' | 'academy' | 'research_direction' | null;
  title: string;
  limit: number;
  /** The refusal of a text over the limit. */
  refusal: (limit: number) => string;
}

const EDIT_FIELDS = {
  username: { key: 'username', subKey: null, title: '请填写昵称', limit: 7, refusal: (n) => `请输入${n} 位数以内的用户名` },
  realName: { key: 'special_info', subKey: 'real_name', title: '请填写姓名', limit: 20, refusal: (n) => `请输入${n} 位数以内的真实姓名` },
  academy: { key: 'special_info', subKey: 'academy', title: '请填写学院', limit: 20, refusal: (n) => `请输入${n} 位数以内的学院名称` },
  researchDirection: {
    key: 'special_info', subKey: 'research_direction', title: '请填写研究方向', limit: 20, refusal: (n) => `请输入${n} 位数以内的研究方向`,
  },
  signature: { key: 'signature', subKey: null, title: '对这个世界说一句话', limit: 30, refusal: (n) => `对这个世界说一句话必须在${n} 字以内` },
} satisfies Record<string, EditField>;

/** The signature dialog that the page opens by itself is shorter. */
const OPENED_SIGNATURE_LIMIT = 15;

/** What the edit dialog does after "确定". */
export type DialogOutcome = 'stay' | 'close';

/**
 * One change of the profile at a time: each is sent alone with PUT "user", merged into the
 * signed-in user and saved; the page shows the signed-in user, so it shows a change once it took.
 */
export class PersonalInfoEditorState extends ChangeNotifier {
  static readonly fields = EDIT_FIELDS;
  static readonly openedSignatureLimit = OPENED_SIGNATURE_LIMIT;
  private saving = false;

  get user(): AccountInfo | null {
    return AppGlobals.signedInUser;
  }

  currentText(field: EditField): string {
    const user = this.user;
    if (!user) return '';
    if (field.subKey) return user.special_info?.[field.subKey] ?? '';
    return (field.key === 'username' ? user.username : user.signature) ?? '';
  }

  get birthday(): WallTime | null {
    return BirthdayDateModel.parseBirthday(this.user?.birthday);
  }

  /** The dialog's "确定": refusals keep it open, an unchanged text closes it without a request. */
  async confirmText(field: EditField, text: string, limit = field.limit): Promise<DialogOutcome> {
    if (text.trim() === '') {
      AppDialogs.toast('输入不可为空', ToastPosition.center);
      return 'stay';
    }
    if (text.length > limit) {
      AppDialogs.toast(field.refusal(limit));
      return 'stay';
    }
    if (text === this.currentText(field)) return 'close';
    return (await this.save(field.subKey ?? field.key, text, field.subKey ? 'special_info' : null)) ? 'close' : 'stay';
  }

  async chooseSex(sex: number): Promise<void> {
    if (sex !== this.user?.sex) await this.save('sex', sex);
  }

  /** A picked day other than the birthday is sent as that day at midnight, Beijing time. */
  async chooseBirthday(day: WallTime): Promise<void> {
    if (!BirthdayDateModel.sameDay(day, this.birthday)) await this.save('birthday', BirthdayDateModel.birthdayText(day));
  }

  async chooseSchool(school: string): Promise<void> {
    if (school !== this.user?.school) await this.save('school', school);
  }

  /** True when the dialog may close: the avatar was saved, or it was the current one. */
  async chooseDefaultAvatar(url: string): Promise<boolean> {
    if (url === this.user?.image) return false;
    return this.save('image', url);
  }

  /** A cropped picture is uploaded at once; only a stored address becomes the avatar. */
  async choosePicture(path: string): Promise<void> {
    if (this.saving) return;
    const url = await AvatarChoice.upload(path);
    if (url === null) {
      AppDialogs.toast('上传失败');
      return;
    }
    await this.save('image', url);
  }

  /** Sends one key; false when it was refused, already running or failed (its message shown). */
  async save(key: string, value: unknown, nestedKey: string | null = null): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    LoadingOverlay.show();
    try {
      const res = await UserApi.updateProfile({ [key]: value }, false, nestedKey);
      if (!res.isSuccess) {
        AppDialogs.toast(res.message ?? '');
        return false;
      }
      this.notifyListeners();
      return true;
    } finally {
      LoadingOverlay.hide();
      this.saving = false;
    }
  }
}
