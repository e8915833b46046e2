/*
 * Carries out the presses of the interaction bar: gifts, comments, the hammer and sharing. Each
 * action works on the one item given at construction and notifies listeners where the bar may have
 * to redraw. The gift label is owned here and notifies separately, so this object has to be
 * disposed to stop its timer.
 */
import { Link } from '../../models/Link';
import { MyContentType } from '../../models/MyContentType';
import type { ReactableContent } from '../../models/ReactableContent';
import { ContentActionApi } from '../../net/ContentActionApi';
import { AppGlobals } from '../core/AppGlobals';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { AppDialogs } from '../dialogs/AppDialogs';
import { ShareTarget } from '../dialogs/ShareTarget';
import { UiUtils } from '../kit/UiUtils';
import { GiftLabel } from './GiftLabel';
import { SunflowerDialog } from './SunflowerDialog';
import { WebPageSharer } from './WebPageSharer';

type ViewContext = object | null;

/** What the bottom bar of a detail screen does; the item is the screen's own, changed in place. */
export class DetailInteractionBarState extends ChangeNotifier {
  readonly gift = new GiftLabel();
  private readonly sharer = new WebPageSharer();
  private hammering = false;

  constructor(readonly item: ReactableContent) {
    super();
  }

  openSunflowers(context: ViewContext): Promise<void> {
    // The callback gets the given amount: it pops the top route, then starts the label with that
    // number, then notifies so that the count is redrawn.
    return SunflowerDialog.open(context, this.item, (amount) => {
      AppGlobals.navigator.pop();
      this.gift.start(amount);
      this.notifyListeners();
    });
  }

  async openComments(): Promise<void> {
    // A Link's comments are opened as relation, those of any other content as talk.
    const kind = this.item instanceof Link ? MyContentType.relation : MyContentType.talk;
    const result = await AppGlobals.navigator.push(UiUtils.pageRoute('CommentList', { content: this.item, contentKind: kind }));
    // Leaving the list without a result causes no redraw.
    if (result !== undefined && result !== null) this.notifyListeners();
  }

  /** One request at a time; only a new hammer says so. */
  async hammer(): Promise<void> {
    // A second press while the request runs is dropped, not queued.
    if (this.hammering) return;
    this.hammering = true;
    try {
      const res = await ContentActionApi.setHammer(this.item);
      if (!res.isSuccess) {
        AppDialogs.toast(res.message ?? '');
        return;
      }
      // Read after the request succeeded, so taking the hammer back redraws without a toast.
      if (this.item.hammer_status) AppDialogs.toast('给他一记小锤锤');
      this.notifyListeners();
    } finally {
      // In finally, so that a refused or throwing request does not leave the control blocked.
      this.hammering = false;
    }
  }

  shareTargets(): ShareTarget[] {
    const item = this.item;
    return [
      new ShareTarget('生成图片', 'build_image', () => void AppGlobals.navigator.push(UiUtils.pageRoute('SharePreviewSheet', { item }))),
      new ShareTarget('朋友圈', 'friends', () => void this.sharer.share(item, 'timeline')),
      new ShareTarget('微信好友', 'wechat', () => void this.sharer.share(item, 'session')),
    ];
  }

  openShare(context: ViewContext): void {
    AppDialogs.showShareSheet(context, this.shareTargets());
  }

  dispose(): void {
    // The label's interval is cleared before the base class is disposed.
    this.gift.dispose();
    super.dispose();
  }
}
