/*
 * Holds the state behind a single post's detail: the post, its load status and the menu entries. A
 * load fills all three and then notifies, so listeners never see a new post with an old status.
 * Leaving pops the navigator with a result that tells the opener whether the post was deleted,
 * loaded or never received.
 */
import { CORNFIELD_POST_DELETED, type CornfieldDetailResult } from '../common/content/CornfieldDetailResult';
import { MoreMenuState } from '../common/content/MoreMenuState';
import { AppGlobals } from '../common/core/AppGlobals';
import { MenuEntry } from '../common/kit/MenuEntry';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatus } from '../common/lists/LoadStatus';
import type { CornfieldPost } from '../models/CornfieldPost';
import { MyContentType } from '../models/MyContentType';
import { CornfieldApi } from '../net/CornfieldApi';

/** Loads one post, builds its menu and leaves with the post, with nothing, or as deleted. */
export class CornfieldPostDetailController extends MoreMenuState {
  post: CornfieldPost | null = null;
  status = LoadStatus.loading;
  /**
   * Set on disposal, so that a response arriving later changes nothing and notifies nobody.
   */
  private closed = false;

  constructor(
    readonly postId: string | null,
    private readonly closeBelow: boolean,
  ) {
    super();
  }

  get showMenu(): boolean {
    // Any delete_status other than 0 hides the menu, while only 1 counts as deleted; another value
    // gives neither.
    return this.post !== null && this.post.delete_status === 0;
  }

  get isDeleted(): boolean {
    return this.post?.delete_status === 1;
  }

  async load(): Promise<void> {
    // Without an id the status stays at loading and no listener is told.
    if (this.postId === null) return;
    const res = await CornfieldApi.fetchPost(this.postId);
    if (this.closed) return;
    if (res.isSuccess && res.data) {
      this.post = res.data;
      this.status = LoadStatus.completed;
      if (this.post.delete_status === 0) this.buildMenu();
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

  buildMenu(): void {
    const post = this.post;
    if (!post) return;
    // A post without an author is never the user's own, so it gets the report entry.
    const mine = post.author !== null && post.author.id === AppGlobals.signedInUser?.id;
    this.menuEntries = [
      mine
        ? new MenuEntry('deleteCornfield', '删除', undefined, () => this.leave(true))
        : new MenuEntry('report', '举报', UiUtils.pageRoute('ReportScreen', { content: post, kind: MyContentType.cornfield })),
      new MenuEntry('fontSize', '字体大小', undefined, () => this.notifyListeners()),
    ];
  }

  protected get menuSubject(): CornfieldPost | null {
    return this.post;
  }

  /** What the opener gets: the post as it stands, nothing when it never loaded. */
  get result(): CornfieldDetailResult {
    // Turns null into undefined, the value that stands for no result.
    return this.post ?? undefined;
  }

  leave(deleted = false): void {
    AppGlobals.navigator.pop(deleted ? CORNFIELD_POST_DELETED : this.result);
    // The second pop carries no result, so the screen below closes without telling its own opener
    // anything.
    if (this.closeBelow) AppGlobals.navigator.pop();
  }

  dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
