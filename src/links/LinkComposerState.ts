import type { AppStateStatus } from 'react-native';

import { CreateKinds, CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import { ButtonType } from '../common/kit/ButtonType';
import { InputMode } from '../common/kit/InputMode';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { TextMarkup } from '../common/text/TextMarkup';
import type { JsonMap } from '../models/JsonMap';
import { KeywordDescription } from '../models/KeywordDescription';
import { TopicRef } from '../models/TopicRef';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { EditorDraft } from './EditorDraft';

export const LINK_TEXT_LIMIT = 3000;
export const INVITATION_TEXT_LIMIT = 20;
export const KEYWORD_CUT = 10;
export const MAX_LINK_PICTURES = 9;
/** A character class: any trailing run of line breaks and "|" goes. */
const TRAILING_BREAKS = /[\r\n|\r|\n]+$/;

export interface LinkComposerArgs {
  kind: CreateType;
  keywordA?: string;
  keywordB?: string;
  descriptionA?: KeywordDescription;
  descriptionB?: KeywordDescription;
  stations?: readonly TopicRef[];
  firstStationRemovable?: boolean;
}

/** Where a finished link or invitation goes next; the screen pushes it. */
export type ComposerNext =
  | { kind: 'invite'; wordA: string; wordB: string; descriptionA: KeywordDescription; descriptionB: KeywordDescription; text: string; stations: TopicRef[] }
  | {
      kind: 'preview';
      wordA: string;
      wordB: string;
      author: { id: string; username: string; image: string };
      wordADescription: JsonMap;
      wordBDescription: JsonMap;
      relationText: string;
      images: PickedPhoto[];
      topics: TopicRef[];
      imageDescriptions: string[];
    };

export const linkDraftSlot = {
  read: () => SettingsStore.linkDraft(),
  write: (text: string | null) => SettingsStore.setLinkDraft(text),
  offerMessage: '当前存在联系内容草稿，是否使用草稿填充联系内容',
  keepMessage: '是否保存本次编辑的联系内容为草稿，保存草稿后，下次可直接使用草稿填充联系内容',
  publishedEvent: 'createRelation',
};

/** The link composer's fields, rules and submit. */
export class LinkComposerState extends ChangeNotifier {
  descriptionAText = '';
  descriptionBText = '';
  readonly keywordA = new TextEditingController();
  readonly keywordB = new TextEditingController();
  readonly content = new TextEditingController();
  /** Filled by the image grid, one per picture. */
  readonly imageDescriptions: string[] = [];
  descriptionAEdited = false;
  descriptionBEdited = false;
  invitationMode = false;
  keywordsFixed = true;
  submitState = ButtonType.disable;
  /** The toolbar adds to this list in place. */
  readonly pictures: PickedPhoto[] = [];
  readonly stations: TopicRef[] = [];
  inputMode = InputMode.text;
  limit = LINK_TEXT_LIMIT;
  readonly draft = new EditorDraft(linkDraftSlot);
  private lengthToastShown = false;
  private readonly watchLength = () => this.checkLength();

  constructor(readonly args: LinkComposerArgs) {
    super();
    this.initFromArgs();
    this.content.addListener(this.watchLength);
  }

  get firstStationRemovable(): boolean {
    return this.args.firstStationRemovable ?? true;
  }

  get showsTaskBanner(): boolean {
    return CreateKinds.isTask(this.args.kind);
  }

  /** Extra room above the content field when the form scrolls it into view. */
  get bannerAllowance(): number {
    return CreateKinds.addsBannerHeight(this.args.kind) ? 100 : 0;
  }

  /**
   * Where the form scrolls so that the focused content field shows above the keyboard: the field's
   * place in the form less 80 design units (and the banner's allowance), or null while the field
   * fits above the keyboard or when that place is not below the form's top. Window coordinates.
   */
  contentJump(field: { top: number; height: number }, formTop: number, formScroll: number, keyboardTop: number): number | null {
    if (field.top + field.height <= keyboardTop) return null;
    const to = field.top - formTop + formScroll - UiUtils.scaleWidth(80 + this.bannerAllowance);
    return to > 0 ? to : null;
  }

  private initFromArgs(): void {
    const { kind, keywordA, keywordB, descriptionA, descriptionB, stations } = this.args;
    if (descriptionA) {
      this.descriptionAText = descriptionA.text ?? '';
      this.descriptionBText = descriptionB?.text ?? '';
    }
    if (keywordA !== undefined) {
      this.keywordA.text = keywordA;
      this.keywordB.text = keywordB ?? '';
    }
    if (CreateKinds.isInvitation(kind)) {
      this.invitationMode = true;
      this.limit = INVITATION_TEXT_LIMIT;
    }
    if (CreateKinds.hasFreeKeywords(kind)) this.keywordsFixed = false;
    for (const s of stations ?? []) if (s.topic_type !== 3) this.stations.push(s);
    this.updateSubmitState(false);
  }

  /** Outside invitations a stored draft is offered; the screen calls this after its first frame. */
  offerDraft(): void {
    if (this.invitationMode) return;
    this.draft.offer((text) => {
      this.content.setValue(text, { start: text.length, end: text.length });
      this.updateSubmitState(true);
    });
  }

  /**
   * The field takes a paste of any length, so the rule is told; then the text is cut as submit
   * would cut it. Counted as the cut counts: an emoji token is one character.
   */
  private checkLength(): void {
    const text = this.content.text;
    if (TextMarkup.countedLength(text.trim()) <= this.limit) return;
    if (!this.lengthToastShown) {
      this.lengthToastShown = true;
      AppDialogs.toast(`内容长度最大为${this.limit} 个字，超出部分将被忽略`, ToastPosition.center);
    }
    this.content.keepHead(UiUtils.truncateText(text, this.limit, true));
  }

  updateSubmitState(redrawAlways: boolean): void {
    const ready = [this.keywordA, this.keywordB, this.content].every((c) => c.text.trim() !== '');
    const next = ready ? ButtonType.highlight : ButtonType.disable;
    const changed = next !== this.submitState;
    this.submitState = next;
    if (changed || redrawAlways) this.notifyListeners();
  }

  /** The editor's result for keyword A or B: a saved text replaces the description. */
  takeDescription(isA: boolean, result: unknown): void {
    const r = result as { update?: unknown; str?: unknown } | null | undefined;
    if (!r || r.update !== true) return;
    const text = typeof r.str === 'string' ? r.str : '';
    if (isA) {
      this.descriptionAText = text;
      this.descriptionAEdited = true;
    } else {
      this.descriptionBText = text;
      this.descriptionBEdited = true;
    }
    this.notifyListeners();
  }

  /** The submit tap: what to open next, or none after a toast. */
  submitTap(): ComposerNext | null {
    if (this.submitState === ButtonType.disable) {
      AppDialogs.toast('请填写内容');
      return null;
    }
    if (this.stations.length === 0) {
      AppDialogs.toast('请选择电台');
      return null;
    }
    return this.submit();
  }

  submit(): ComposerNext | null {
    const a = UiUtils.truncateText(this.keywordA.text.trim(), KEYWORD_CUT, false);
    const b = UiUtils.truncateText(this.keywordB.text.trim(), KEYWORD_CUT, false);
    if (a === b) {
      AppDialogs.toast('关键词不可重复, 请修改关键词后重试');
      return null;
    }
    const me = AppGlobals.signedInUser;
    const author = { id: me?.id ?? '', username: me?.username ?? '', image: me?.image ?? '' };
    // A blank description given by the opener is sent as an empty one of the signed-in user.
    const record = (keyword: string, text: string, edited: boolean, given: KeywordDescription | undefined): JsonMap =>
      edited || !given || given.text === null || given.text.trim() === ''
        ? { text: edited || text.trim() !== '' ? text : '', keyword, author }
        : given.toJson();
    const recordA = record(a, this.descriptionAText, this.descriptionAEdited, this.args.descriptionA);
    const recordB = record(b, this.descriptionBText, this.descriptionBEdited, this.args.descriptionB);
    const text = UiUtils.truncateText(this.content.text.replace(TRAILING_BREAKS, ''), this.limit, true);
    if (this.invitationMode) {
      return {
        kind: 'invite',
        wordA: a,
        wordB: b,
        descriptionA: KeywordDescription.fromJson(recordA),
        descriptionB: KeywordDescription.fromJson(recordB),
        text,
        stations: [...this.stations],
      };
    }
    return {
      kind: 'preview',
      wordA: a,
      wordB: b,
      author,
      wordADescription: recordA,
      wordBDescription: recordB,
      relationText: text,
      images: this.pictures,
      topics: [...this.stations],
      imageDescriptions: this.imageDescriptions,
    };
  }

  /** A station from the picker, kept by its id and title. */
  addStation(picked: TopicRef | null | undefined): void {
    if (!picked?.topic_id) return;
    const ref = new TopicRef();
    ref.topic_id = picked.topic_id;
    ref.title = picked.title;
    this.stations.push(ref);
    this.notifyListeners();
  }

  removeStation(index: number): void {
    this.stations.splice(index, 1);
    this.notifyListeners();
  }

  /** Back: outside invitations, text that is not blank is offered as a draft first. */
  onBack(close: () => void): void {
    if (this.invitationMode || this.content.text.trim() === '') {
      close();
      return;
    }
    this.draft.askOnLeave(this.content.text, close);
  }

  onLifecycleChange(state: AppStateStatus): void {
    this.draft.onLifecycleChange(state, this.content.text);
  }

  setInputMode(mode: InputMode): void {
    if (this.inputMode === mode) return;
    this.inputMode = mode;
    this.notifyListeners();
  }

  dispose(): void {
    this.content.removeListener(this.watchLength);
    this.draft.dispose();
    this.keywordA.dispose();
    this.keywordB.dispose();
    this.content.dispose();
    this.pictures.length = 0;
    super.dispose();
  }
}
