/*
 * Loads the followed users page by page and sends each of them at most one successful invitation.
 * A user id moves from pending to invited when the server accepts, and drops out of pending alone
 * when it does not, so a failed invitation can be tried again. Listeners are told only after a
 * success, as nothing shown by the rows changes otherwise.
 */
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import { PagedListController } from '../common/lists/PagedListController';
import type { KeywordDescription } from '../models/KeywordDescription';
import type { TopicRef } from '../models/TopicRef';
import type { UserWithCounts } from '../models/UserWithCounts';
import { LinksApi } from '../net/LinksApi';
import { UserApi } from '../net/UserApi';

export interface InvitationArgs {
  keywordA: string;
  keywordB: string;
  descriptionA: KeywordDescription;
  descriptionB: KeywordDescription;
  invitationText: string;
  stations: readonly TopicRef[];
}

/** "邀请其他用户为关键词《A - B》之间添加联系", or without the pair while B is blank. */
export function invitationHeading(keywordA: string, keywordB: string): string {
  // Trimming serves the test alone; the keywords are inserted as given. "月亮" and "雨季" give 《月亮 -
  // 雨季》, while a B of two spaces drops both names, not just B.
  return keywordB.trim() !== '' ? `邀请其他用户为关键词《${keywordA} - ${keywordB}》之间添加联系` : '邀请其他用户为关键词之间添加联系';
}

/** The followed users of the signed-in user, and whom this page has invited. */
export class InviteFollowedUsersState extends ChangeNotifier {
  readonly list: PagedListController<UserWithCounts>;
  readonly invited = new Set<string>();
  /** Rows whose invitation is on its way: a second tap before the reply sends nothing. */
  private readonly pending = new Set<string>();

  constructor(readonly args: InvitationArgs) {
    super();
    // The signed-in user's id is read at each page request, not once at construction; with nobody
    // signed in it is an empty string.
    this.list = new PagedListController((page) => UserApi.fetchFollowList(AppGlobals.signedInUser?.id ?? '', true, page));
  }

  isInvited(userId: string): boolean {
    return this.invited.has(userId);
  }

  async invite(user: UserWithCounts): Promise<void> {
    const id = user.id;
    // Check and entry into `pending` run before the first await, so a second tap cannot slip in
    // between them.
    if (this.invited.has(id) || this.pending.has(id)) return;
    this.pending.add(id);
    LoadingOverlay.show();
    try {
      const { keywordA, keywordB, descriptionA, descriptionB, invitationText, stations } = this.args;
      const res = await LinksApi.inviteToLink(invitationText, stations, id, keywordA, descriptionA, keywordB, descriptionB);
      // The overlay is taken down before the toast on both the reply and the error path.
      LoadingOverlay.hide();
      if (res.isSuccess) {
        this.invited.add(id);
        this.notifyListeners();
        AppDialogs.toast('邀请成功');
      } else {
        AppDialogs.toast('邀请失败');
      }
    } catch {
      LoadingOverlay.hide();
      AppDialogs.toast('邀请失败');
    } finally {
      // Runs after success too, where `invited` has taken over the blocking.
      this.pending.delete(id);
    }
  }

  dispose(): void {
    this.invited.clear();
    this.list.dispose();
    super.dispose();
  }
}
