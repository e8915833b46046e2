import { CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { ShareLink } from '../common/content/ShareLink';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { TabController } from '../common/kit/TabController';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import { Link } from '../models/Link';
import type { TopicInfo } from '../models/TopicInfo';
import { TopicRef } from '../models/TopicRef';
import { TopicsApi } from '../net/TopicsApi';
import { WeChatSdk } from '../platform/WeChatSdk';

/** From this outer scroll offset on, the top bar shows the title. */
const COLLAPSE_AT = 30;
const THUMBNAIL = { width: 300, height: 300 };

/** Loading, the chosen keyword pair and its bubble, the collapsed title, the share and the screens it opens. */
export class TopicDetailController extends ChangeNotifier {
  readonly tabs = new TabController(3);
  topic: TopicInfo | null = null;
  status = LoadStatus.loading;
  collapsed = false;
  /** Handed to the keyword list, which changes it in place. */
  chosen: string[] = [];
  /** The pair of the bubble, filled by the keyword list. */
  currentLink = new Link();
  private thumbnail: Uint8Array | null = null;
  private closed = false;

  constructor(
    readonly topicId: string,
    readonly title: string,
  ) {
    super();
  }

  get bubbleShown(): boolean {
    return this.currentLink.word_a !== '';
  }

  get isOpen(): boolean {
    return this.topic?.topic_info.isOpen ?? false;
  }

  async load(): Promise<void> {
    const res = await TopicsApi.getTopic(this.topicId);
    if (this.closed) return;
    if (res.isSuccess && res.data) {
      this.topic = res.data;
      this.status = LoadStatus.completed;
    } else {
      this.status = LoadStatus.failed;
    }
    this.notifyListeners();
  }

  retry(): Promise<void> {
    this.status = LoadStatus.loading;
    this.notifyListeners();
    return this.load();
  }

  /** The outer offset; the title flips only when the offset crosses 30. */
  scrolledTo(offset: number): void {
    if (this.collapsed && offset < COLLAPSE_AT) this.collapsed = false;
    else if (!this.collapsed && offset >= COLLAPSE_AT) this.collapsed = true;
    else return;
    this.notifyListeners();
  }

  /** The keyword list chose a second keyword. */
  pairChosen(chosen: string[]): void {
    this.chosen = chosen;
    this.notifyListeners();
  }

  closeBubble(): void {
    this.chosen = [];
    this.currentLink = new Link();
    this.notifyListeners();
  }

  private get stationRef(): TopicRef {
    const detail = this.topic?.topic_info;
    return TopicRef.of(this.topicId, detail?.title || this.title, detail?.topic_type);
  }

  /** The bottom bar: a new link, with the first chosen keyword when there is one. */
  openComposer(): void {
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkComposer', { kind: CreateType.create, keywordA: this.chosen[0], stations: [this.stationRef], firstStationRemovable: false }),
    );
  }

  /** The bubble's panel: a link to the chosen pair, or an invitation to write one. */
  openPairComposer(kind: CreateType.add | CreateType.invite): void {
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkComposer', {
        kind,
        keywordA: this.chosen[0],
        keywordB: this.chosen[1],
        stations: [this.stationRef],
        firstStationRemovable: false,
      }),
    );
  }

  openPairLinks(): void {
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkDetailScreen', {
        sourceName: this.currentLink.word_a,
        targetName: this.currentLink.word_b,
        topicId: this.topicId,
      }),
    );
  }

  openSearch(): void {
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('SearchInputPage', {
        jump: false,
        linkMode: true,
        topicId: this.topicId,
        chosenStations: [],
        offerNewStation: false,
        hint: '搜索联系',
      }),
    );
  }

  /** The station's page on the web host; null when its id or title makes no address. */
  shareUrl(): string | null {
    const title = this.topic?.topic_info.title ?? this.title;
    return ShareLink.pageUrl([
      ['id', this.topicId],
      ['type', 'topic'],
      ['title', title],
    ]);
  }

  async share(): Promise<void> {
    const detail = this.topic?.topic_info;
    if (AppGlobals.weChatReady !== true || !detail) {
      AppDialogs.toast('还未安装微信');
      return;
    }
    const url = this.shareUrl();
    if (url === null) {
      AppDialogs.toast(ShareLink.refused);
      return;
    }
    // A station without cover is shared without thumbnail rather than not at all.
    if (!this.thumbnail && detail.cover_pic) {
      try {
        this.thumbnail = await UiUtils.imageBytesOf(detail.cover_pic, THUMBNAIL);
      } catch (e) {
        debugLog('share thumbnail failed: ', e);
        return;
      }
    }
    try {
      await WeChatSdk.shareWebPage({
        url,
        title: detail.title,
        description: detail.desc || url,
        thumbnail: this.thumbnail,
        scene: 'session',
      });
    } catch (e) {
      // The screen calls this without waiting: a failed hand-over ends here.
      debugLog('share failed: ', e);
    }
  }

  dispose(): void {
    this.closed = true;
    this.chosen = [];
    this.tabs.dispose();
    super.dispose();
  }
}
