/*
 * Holds what a new user enters to complete the account and sends it in one request. The
 * constructor starts from defaults and lays the session user's data over them; setters then change
 * fields and notify listeners. `validate` derives `submitState` from the texts, school and
 * identity, and `submit` goes on only while that state is highlighted. A submit uploads a local
 * avatar if there is one, builds the body, sends it and opens the link preview with the reply. The
 * `sending` flag spans that whole path, so submits cannot overlap.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { isMap } from '../common/core/EventBus';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { TextCut } from '../common/text/TextCut';
import type { JsonMap } from '../models/JsonMap';
import { UserApi } from '../net/UserApi';
import { AvatarChoice } from './AvatarChoice';

/** `special_type`: 0 学生, 1 老师, 2 我已毕业. */
const IDENTITY_NAMES: Record<number, string> = { 0: '学生', 1: '老师', 2: '我已毕业' };

/**
 * Lengths in UTF-16 units. `text` applies to the academy, the real name and the research
 * direction.
 */
const REGISTRATION_LIMITS = { username: 7, staffNumber: 12, studentNumber: 13, text: 20 };

/** The product's name, the second keyword of a new user's first link. */
const PRODUCT_NAME = 'Corvane';

/**
 * The form of the registration information: avatar, sex, names, school, identity and number,
 * its completeness, and the one submit that completes the account.
 */
export class RegistrationInfoForm extends ChangeNotifier {
  static readonly identityNames = IDENTITY_NAMES;
  static readonly limits = REGISTRATION_LIMITS;
  /**
   * Either a web address or the local path of a cropped picture; `submit` tells them apart by the
   * `http` prefix.
   */
  image: string;
  /** The cropped avatar while one is chosen; its path is then the image. */
  pickedFile: string | null = null;
  sex = 1;
  school = '';
  /**
   * Null means not chosen yet. 0 is a real choice, so checks must compare with null and not test
   * for truthiness.
   */
  identity: number | null = null;
  /**
   * Derived by `validate`; setting it elsewhere would let it drift from the fields.
   */
  submitState = ButtonType.border;
  /**
   * The form does not listen to its controllers, so after a text edit `validate` has to be called
   * for `submitState` to follow.
   */
  readonly username = new TextEditingController();
  readonly realName = new TextEditingController();
  readonly academy = new TextEditingController();
  readonly researchDirection = new TextEditingController();
  readonly number = new TextEditingController();
  private sending = false;

  /**
   * `random` can be passed in to make the default avatar predictable.
   */
  constructor(random: () => number = Math.random) {
    super();
    this.image = AvatarChoice.randomDefaultAvatar(random);
    const user = AppGlobals.signedInUser;
    if (user) {
      // Empty values are skipped, so a session user without a name or picture keeps the defaults
      // set above.
      if (user.username) this.username.text = user.username;
      if (user.image) this.image = user.image;
      this.sex = user.sex;
      if (user.school) this.school = user.school;
      const special = user.special_info;
      if (special) {
        if (special.real_name) this.realName.text = special.real_name;
        if (special.academy) this.academy.text = special.academy;
        if (special.research_direction) this.researchDirection.text = special.research_direction;
        if (special.code) this.number.text = special.code;
        // Compared with null because 0, a student, would fail a truthiness check and be lost.
        if (special.special_type !== null) this.identity = special.special_type;
      }
    }
    this.validate();
  }

  /** Students have 13 digits, teachers 12. */
  get numberLimit(): number {
    return this.identity === 0 ? REGISTRATION_LIMITS.studentNumber : REGISTRATION_LIMITS.staffNumber;
  }

  /** Only students and teachers have a number. */
  get numberCaption(): string | null {
    if (this.identity === 0) return '-学号-';
    if (this.identity === 1) return '-工号-';
    return null;
  }

  /** Highlight once every text, the school and the identity are there; the number is optional. */
  validate(): void {
    // Texts of blanks alone count as missing, since they would be sent as empty after trimming.
    const filled = [this.username, this.realName, this.academy, this.researchDirection].every((c) => c.text.trim() !== '');
    this.submitState = filled && this.school !== '' && this.identity !== null ? ButtonType.highlight : ButtonType.border;
    this.notifyListeners();
  }

  /**
   * Needs no validation: sex always has a value and does not count towards completeness.
   */
  setSex(sex: number): void {
    this.sex = sex;
    this.notifyListeners();
  }

  setIdentity(identity: number): void {
    this.identity = identity;
    // Must follow the assignment above, as `numberLimit` reads the new identity. Going from
    // student to teacher cuts 13 digits to 12, and the dropped digit does not come back on
    // switching again.
    if (this.number.text.length > this.numberLimit) this.number.text = this.number.text.slice(0, this.numberLimit);
    this.validate();
  }

  setSchool(school: string): void {
    this.school = school;
    this.validate();
  }

  pickedAvatar(path: string): void {
    this.pickedFile = path;
    this.image = path;
    this.notifyListeners();
  }

  chooseDefaultAvatar(url: string): void {
    // Forgets the crop, so that `pickedFile` and `image` do not name different pictures.
    this.pickedFile = null;
    this.image = url;
    this.notifyListeners();
  }

  /** Texts trimmed and cut to their limits; the school as the picker gave it. */
  body(image: string): JsonMap {
    // Trimming comes first, so that leading blanks do not use up the limit.
    const cut = (c: TextEditingController, n: number) => TextCut.head(c.text.trim(), n);
    const limit = REGISTRATION_LIMITS.text;
    // Works on copies and leaves the fields as typed. A graduate's `code` is sent empty even if
    // the number field still holds text from an earlier choice.
    return {
      username: cut(this.username, REGISTRATION_LIMITS.username),
      image,
      sex: this.sex,
      school: this.school,
      special_type: this.identity,
      academy: cut(this.academy, limit),
      real_name: cut(this.realName, limit),
      research_direction: cut(this.researchDirection, limit),
      code: this.identity === 2 ? '' : cut(this.number, this.numberLimit),
    };
  }

  /** "完成": refusals first, then the avatar upload, then the one request; a second tap meanwhile does nothing. */
  async submit(): Promise<void> {
    if (this.sending) return;
    const name = this.username.text.trim();
    // Checked before completeness, so the user hears about a long name even while other fields are
    // missing. Eight characters are refused, seven pass.
    if (name.length > REGISTRATION_LIMITS.username) {
      AppDialogs.toast(`请输入${REGISTRATION_LIMITS.username}位数以内的用户名`);
      return;
    }
    if (this.submitState !== ButtonType.highlight) return;
    // There is no await between the check of this flag and setting it, so two taps in a row cannot
    // both get through.
    this.sending = true;
    try {
      // The uploaded address goes into this local variable only; `this.image` keeps the local
      // path, so sending again after a failed request uploads again.
      let image = this.image;
      if (!image.startsWith('http')) {
        const url = await AvatarChoice.upload(image);
        if (url === null) {
          AppDialogs.toast('上传失败');
          return;
        }
        image = url;
      }
      const body = this.body(image);
      LoadingOverlay.show();
      const res = await UserApi.updateProfile(body, true);
      LoadingOverlay.hide();
      if (!res.isSuccess) {
        AppDialogs.toast(res.message || '注册失败, 请稍后重试');
        return;
      }
      // A reply without data still opens the preview, with an empty relation text and no
      // registration preview.
      const reply = res.data ?? {};
      const user = AppGlobals.signedInUser;
      // Not awaited, so `sending` is released at once and not when the preview closes.
      void AppGlobals.navigator.push(
        UiUtils.pageRoute('LinkPublishPreview', {
          wordA: body.username as string,
          wordB: PRODUCT_NAME,
          author: { id: user?.id ?? '', username: body.username as string, image: user?.image ?? image },
          wordADescription: {},
          wordBDescription: {},
          relationText: typeof reply.relation_text === 'string' ? reply.relation_text : '',
          registrationPreview: isMap(reply.user_preview) ? reply.user_preview : null,
          images: [],
          topics: [],
          imageDescriptions: [],
        }),
      );
    } finally {
      // Also runs after the early returns and after a throw, so a failed attempt can be repeated.
      this.sending = false;
    }
  }

  dispose(): void {
    for (const c of [this.username, this.realName, this.academy, this.researchDirection, this.number]) c.dispose();
    super.dispose();
  }
}

