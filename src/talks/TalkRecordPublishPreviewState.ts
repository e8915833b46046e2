import { CardPreviewState, type CaptureTarget } from '../common/content/CardPreviewState';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import type { JsonMap } from '../models/JsonMap';
import { PreviewCardLayout } from '../models/PreviewCardLayout';
import { TalkRecord } from '../models/TalkRecord';
import type { UserBrief } from '../models/UserBrief';
import type { UploadImagesArgs } from '../net/ApiClient';
import type { ApiResponse } from '../net/ApiResponse';

export interface TalkRecordPublishArgs {
  relationId: string;
  talkId: string;
  title: string;
  participants: readonly UserBrief[];
}


/** What the preview sends; the tests give their own. */
export interface TalkPublishServices {
  previewTalkRecord(talkId: string): Promise<ApiResponse<JsonMap>>;
  publishTalkRecord(talkId: string, card: PreviewCardLayout, url: string): Promise<ApiResponse<string>>;
  uploadImages(args: UploadImagesArgs): Promise<string[]>;
  captureCard(target: CaptureTarget): Promise<Uint8Array>;
  openRecord(id: string): void;
}

export const TALK_CAPTURE_RATIO = 1.8;

/** The record as it will stand once published, stamped with the current time. */
export function localRecordOf(args: TalkRecordPublishArgs, now: number = nowMillis()): TalkRecord {
  const me = AppGlobals.signedInUser;
  return TalkRecord.fromJson({
    id: String(now),
    author: { id: me?.id ?? '', username: me?.username ?? '', image: me?.image ?? '' },
    relation_id: args.relationId,
    release_user: me?.id ?? '',
    relation_preview: null,
    praise_num: 0,
    collect_num: 0,
    comment_num: 0,
    praise_status: false,
    collect_status: false,
    created_at: UiUtils.formatDate(now),
    delete_status: 0,
    show_status: 0,
  });
}

/** The talk record's preview: its card's layout, readiness, and the road from "发布" to the record. */
export class TalkRecordPublishPreviewState extends CardPreviewState {
  readonly record: TalkRecord;
  protected readonly busyText = '谈话录正在发布中，请稍等...';

  constructor(
    readonly args: TalkRecordPublishArgs,
    private readonly services: TalkPublishServices,
  ) {
    super();
    this.record = localRecordOf(args);
  }

  /** Kept under the name the screen reads. */
  get buttonType(): ButtonType {
    return this.buttonStyle;
  }

  protected requestLayout(): Promise<ApiResponse<JsonMap>> {
    return this.services.previewTalkRecord(this.args.talkId);
  }

  protected takeLayout(layout: JsonMap): void {
    this.record.relation_preview = PreviewCardLayout.fromJson(layout);
  }

  /**
   * The overlay's time-out only says so; the button stays busy until the upload and the create have
   * answered, so a late success is not followed by a second publication.
   */
  protected async road(capture: CaptureTarget): Promise<void> {
    LoadingOverlay.show();
    try {
      const bytes = await this.services.captureCard(capture);
      const name = `${AppGlobals.signedInUser?.id ?? ''}${nowMillis()}.png`;
      const urls = await this.services.uploadImages({ bytes, name, imgType: 'talk' });
      LoadingOverlay.hide();
      const url = urls[0] ?? '';
      if (!/^https?:\/\//i.test(url)) return this.fail(null);
      const res = await this.services.publishTalkRecord(this.args.talkId, this.record.relation_preview ?? new PreviewCardLayout(), url);
      if (!res.isSuccess || !res.data) return this.fail(res.message);
      this.services.openRecord(res.data);
    } catch (e) {
      debugLog('talk record publish failed: ', e);
      LoadingOverlay.hide();
      this.fail(null);
    }
  }
}
