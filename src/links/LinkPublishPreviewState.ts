import { CardPreviewState, type CaptureTarget } from '../common/content/CardPreviewState';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { nowMillis } from '../common/core/nowMillis';
import { SettingsStore } from '../common/core/SettingsStore';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { JsonMap } from '../models/JsonMap';
import { Link } from '../models/Link';
import { PreviewCardLayout } from '../models/PreviewCardLayout';
import type { TopicRef } from '../models/TopicRef';
import { UploadedImage } from '../models/UploadedImage';
import type { ApiResponse } from '../net/ApiResponse';
import type { UploadImagesArgs } from '../net/ApiClient';
import type { PickedPhoto } from '../platform/PickedPhoto';

export interface LinkPublishPreviewArgs {
  wordA: string;
  wordB: string;
  author: { id: string; username: string; image: string };
  wordADescription: JsonMap;
  wordBDescription: JsonMap;
  relationText: string;
  /** The layout proposed at registration; none for an ordinary link. */
  registrationPreview: JsonMap | null;
  images: readonly PickedPhoto[];
  topics: readonly TopicRef[];
  imageDescriptions: readonly string[];
}

/** What the preview sends and reads; the tests give their own. */
export interface PublishServices {
  previewLink(wordA: string, wordB: string, text: string): Promise<ApiResponse<JsonMap>>;
  createLink(link: Link, topics: readonly TopicRef[]): Promise<ApiResponse<Link>>;
  createNewUserLink(preview: JsonMap, img: string): Promise<ApiResponse<JsonMap>>;
  uploadImages(args: UploadImagesArgs): Promise<string[]>;
  /** The PNG of the hidden full-screen card. */
  captureCard(target: CaptureTarget): Promise<Uint8Array>;
  fileOf(photo: PickedPhoto): Promise<string>;
  /** The road's ends: the new link over this screen, or home and then the link for a new user. */
  openLink(id: string): void;
  openHomeThenLink(id: string): void;
}

export const CAPTURE_PIXEL_RATIO = 1.8;
const UPLOAD_REFUSED = '上传权限获取失败';
const OPEN_DELAY_MS = 100;

/** The design height of the picture strip: 200 for one picture, 160 for two, 140 for more. */
export function stripHeightOf(count: number): number {
  return count === 1 ? 200 : count === 2 ? 160 : 140;
}

/** Tile width in the strip at screen width w. */
export function tileWidthOf(count: number, w: number): number {
  return count === 1 ? w - 45 : count === 2 ? (w - 55) / 2 : w / 3;
}

/** The title "A - B" is smaller once the two keywords have 18 characters or more. */
export function titleSizeOf(wordA: string, wordB: string): number {
  return wordA.length + wordB.length < 18 ? 17 : 15;
}

/** The link as the server would hold it, stamped with the current time. */
export function previewLinkOf(args: LinkPublishPreviewArgs, now: number = nowMillis()): Link {
  return Link.fromJson({
    id: String(now),
    author: { ...args.author },
    word_a: args.wordA,
    word_b: args.wordB,
    word_a_description: args.wordADescription,
    word_b_description: args.wordBDescription,
    relation_preview: null,
    relation_text: args.relationText,
    relation_num: 1,
    praise_num: 0,
    praise_status: false,
    collect_num: 0,
    collect_status: false,
    comment_num: 0,
    created_at: UiUtils.formatDate(now),
    delete_status: 0,
    show_status: 0,
  });
}

/** The publish preview: the illustration's layout, readiness, and the road from 发布 to the new link. */
export class LinkPublishPreviewState extends CardPreviewState {
  readonly link: Link;
  readonly imageCount: number;
  readonly stripHeight: number;
  protected readonly busyText = '联系正在发布中，请稍等...';

  constructor(
    readonly args: LinkPublishPreviewArgs,
    private readonly services: PublishServices,
  ) {
    super();
    this.link = previewLinkOf(args);
    this.imageCount = args.images.length;
    this.stripHeight = this.imageCount > 0 ? stripHeightOf(this.imageCount) : 0;
    if (args.registrationPreview) {
      this.link.relation_preview = PreviewCardLayout.fromJson(args.registrationPreview);
      this.loadStatus = LoadStatus.completed;
      this.buttonStyle = ButtonType.highlight;
    }
  }

  get isRegistration(): boolean {
    return this.args.registrationPreview !== null;
  }

  /** Height the card region gains when the text leaves room below it on the screen. */
  spareHeight(bodyHeight: number): number {
    const s = UiUtils.scaleWidth;
    let available = bodyHeight - s(200) - s(540) - s(274);
    if (this.imageCount > 0) available -= s(this.stripHeight + 46);
    return Math.max(0, UiUtils.leftoverHeight(available, this.args.relationText, { fontSize: UiUtils.scaleFont(14), lineHeight: 1.8 }));
  }

  protected requestLayout(): Promise<ApiResponse<JsonMap>> {
    return this.services.previewLink(this.args.wordA, this.args.wordB, this.args.relationText);
  }

  protected takeLayout(layout: JsonMap): void {
    this.link.relation_preview = PreviewCardLayout.fromJson(layout);
  }

  /**
   * The overlay's time-out only says so; 发布 stays busy until the road has settled, so a late success
   * is not followed by a second publication.
   */
  protected async road(capture: CaptureTarget): Promise<void> {
    LoadingOverlay.show({ timeoutFactor: this.imageCount });
    try {
      const bytes = await this.services.captureCard(capture);
      const me = AppGlobals.signedInUser?.id ?? '';
      const name = `${me}${nowMillis()}.png`;
      const files: string[] = [];
      for (const photo of this.args.images) files.push(await this.services.fileOf(photo));
      const urls = await this.services.uploadImages({ bytes, files, name, imgType: 'relation' });
      LoadingOverlay.hide();
      if (urls.length === 0 || (urls.length === 1 && urls[0] === UPLOAD_REFUSED)) {
        this.fail();
        return;
      }
      LoadingOverlay.show();
      this.link.img = urls[0];
      if (this.args.registrationPreview) await this.createForNewUser(this.args.registrationPreview, urls[0]);
      else await this.createOrdinary(urls.slice(1));
    } catch (e) {
      // Whatever breaks on the way (capture, files, upload, create) ends the same way.
      debugLog('publish failed: ', e);
      LoadingOverlay.hide();
      this.fail();
    }
  }

  private async createForNewUser(preview: JsonMap, img: string): Promise<void> {
    const res = await this.services.createNewUserLink(preview, img);
    LoadingOverlay.hide();
    const result = (res.data?.result ?? null) as JsonMap | null;
    const relation = (result?.relation ?? null) as JsonMap | null;
    if (!res.isSuccess || !relation) {
      this.fail();
      return;
    }
    const me = AppGlobals.signedInUser;
    if (me) SettingsStore.saveUser(me);
    this.services.openHomeThenLink(String(relation.id ?? ''));
  }

  private async createOrdinary(pictureUrls: string[]): Promise<void> {
    // Built anew for every attempt: a retry after a failed create must not send the pictures twice.
    this.link.user_images = pictureUrls.map((img, k) =>
      UploadedImage.fromJson({ img, status: 0, desc: this.args.imageDescriptions[k] ?? '' }),
    );
    const res = await this.services.createLink(this.link, this.args.topics);
    LoadingOverlay.hide();
    if (!res.isSuccess || !res.data) {
      this.fail();
      return;
    }
    SettingsStore.setLinkDraft(null);
    const id = res.data.id ?? '';
    setTimeout(() => this.services.openLink(id), OPEN_DELAY_MS);
  }
}
