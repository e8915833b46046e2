import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { isMap } from '../common/core/EventBus';
import { SettingsStore } from '../common/core/SettingsStore';
import { AccountInfo } from '../models/AccountInfo';
import { BadgeGroup } from '../models/BadgeGroup';
import type { ContentItem } from '../models/ContentItem';
import { CornfieldPost } from '../models/CornfieldPost';
import { FeedbackItem } from '../models/FeedbackItem';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { Link } from '../models/Link';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { SunflowerRecord } from '../models/SunflowerRecord';
import { TalkRecord } from '../models/TalkRecord';
import { TaskBoard } from '../models/TaskBoard';
import { TaskItem } from '../models/TaskItem';
import { UserBrief } from '../models/UserBrief';
import type { UserProfile } from '../models/UserProfile';
import { UserWithCounts } from '../models/UserWithCounts';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { ContentActionApi } from './ContentActionApi';
import { ErrorEnvelope } from './ErrorEnvelope';
import { LastIdCursor } from './LastIdCursor';
import { ReplyParsers as P } from './ReplyParsers';
import { pageQuery } from './pageQuery';

const client = () => ApiClient.instance;
const paged = (page: number) => pageQuery(page, UserApi.pageSize);
const lowered = (n: number) => Math.max(0, n - 1);

/** Reads of the mixed dynamics feed by "type"; other kinds are skipped. */
const DYNAMICS_READERS: Record<number, (map: JsonMap) => ContentItem> = {
  1: Link.fromJson,
  2: CornfieldPost.fromJson,
  3: TalkRecord.fromJson,
};

/**
 * Puts an account read from a reply in place of the signed-in user, unless the user signed out
 * while the request ran. A reply without a token keeps the current one.
 */
function adopt(account: AccountInfo): void {
  const current = AppGlobals.signedInUser;
  if (!current) return;
  account.token ||= current.token;
  AppGlobals.signedInUser = account;
}

/** Users: profiles, the token, follows, blocks, badges, identities, feedback, ledger, dynamics, tasks. */
export class UserApi {
  static readonly pageSize = 20;
  /** The id of the last item of the last dynamics page. */
  static readonly dynamicsCursor = new LastIdCursor();

  /** The signed-in user's own id gives "user" and renews the signed-in account; others their page. */
  static fetchUser(userId: string): Promise<ApiResponse<UserProfile>> {
    if (userId === AppGlobals.signedInUser?.id) {
      return client().request(ApiPath.of`user`, 'GET', {
        parse: (env) => {
          const account = new JsonReader(env).requiredObject('user', AccountInfo.fromJson);
          adopt(account);
          return ApiResponse.success<UserProfile>(account);
        },
      });
    }
    return client().request(ApiPath.of`users/${userId}`, 'GET', { parse: P.object('user', OtherUserProfile.fromJson) });
  }

  /** A new token; the signed-in user is replaced only once the reply has been read as an account with one. */
  static refreshToken(): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`fresh-token`, 'POST', {
      timeoutMeansExpired: true,
      parse: (env) => {
        const account = new JsonReader(env).requiredObject('user', AccountInfo.fromJson);
        if (!account.token) throw new TypeError('renewed account without a token');
        adopt(account);
        return ApiResponse.success<void>();
      },
    });
  }

  /**
   * Completes the registration (the reply's account becomes the signed-in user, not saved), or
   * edits the profile: the changes are merged into the signed-in account, inside `nestedKey`'s
   * object when given, and the result is saved. The data is the reply object.
   */
  static updateProfile(changes: JsonMap, completeRegistration = false, nestedKey: string | null = null): Promise<ApiResponse<JsonMap>> {
    const path = completeRegistration ? ApiPath.of`users/complete` : ApiPath.of`user`;
    return client().request(path, 'PUT', {
      body: changes,
      parse: (env) => {
        if (completeRegistration) {
          adopt(new JsonReader(env).requiredObject('user', AccountInfo.fromJson));
        } else if (AppGlobals.signedInUser) {
          const map = AppGlobals.signedInUser.toJson();
          let target = map;
          if (nestedKey !== null) {
            // A nested record the account lacks is made, so an edit the server took is not reported as failed.
            const nested = map[nestedKey];
            target = map[nestedKey] = isMap(nested) ? { ...nested } : {};
          }
          Object.assign(target, changes);
          const edited = AccountInfo.fromJson(map);
          AppGlobals.signedInUser = edited;
          SettingsStore.saveUser(edited);
        }
        return ApiResponse.success(env);
      },
    });
  }

  /**
   * Follows (POST) or, when `followingNow`, unfollows (DELETE), then moves the follower count of
   * the user and the signed-in user's following count by one. A count the backend left out counts
   * as 0; neither goes below 0. An unfollow also lowers the user's row among the followed users,
   * unless that row is the very object given, which is lowered once.
   */
  static setFollowing(user: UserProfile | UserWithCounts, followingNow: boolean): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`users/${user.id}/follow`, followingNow ? 'DELETE' : 'POST', {
      parse: () => {
        const me = AppGlobals.signedInUser;
        const followers = user.follower_num ?? 0;
        if (followingNow) {
          user.follower_num = lowered(followers);
          if (me) me.following_num = lowered(me.following_num);
          const row = AppGlobals.followedUsers.find((u) => u.id === user.id);
          if (row && row !== user) row.follower_num = lowered(row.follower_num ?? 0);
        } else {
          user.follower_num = followers + 1;
          if (me) me.following_num += 1;
        }
        return ApiResponse.success<void>();
      },
    });
  }

  /**
   * Blocks (POST) or unblocks (DELETE). Blocking a followed user lowers the signed-in user's
   * following count and tells the lists through {"deleteBlacklist": user}; the user's own flags are
   * the caller's.
   */
  static setBlocked(user: OtherUserProfile, block: boolean): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`users/${user.id}/block`, block ? 'POST' : 'DELETE', {
      parse: () => {
        const me = AppGlobals.signedInUser;
        if (block) {
          if (me) {
            if (user.following_status) me.following_num = lowered(me.following_num);
            me.block_user_num += 1;
          }
          AppEventBus.fire({ deleteBlacklist: user });
        } else if (me) {
          me.block_user_num = lowered(me.block_user_num);
        }
        return ApiResponse.success<void>();
      },
    });
  }

  /** `version` is the position of the chosen picture plus 1. */
  static claimIdentity(identityId: number, version: number): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`identity`, 'POST', { body: { identity_id: identityId, version }, parse: P.none });
  }

  /** null stops wearing a badge. */
  static selectBadge(groupId: number | null): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`user/badges`, 'POST', { body: { group_id: groupId }, parse: P.none });
  }

  static showIdentity(identityId: number): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`show-identity`, 'POST', { body: { identity_id: identityId }, parse: P.none });
  }

  static sendFeedback(content: string): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`feedback`, 'POST', { body: { content }, parse: P.none });
  }

  static fetchFeedback(page: number): Promise<ApiResponse<FeedbackItem[]>> {
    return client().request(ApiPath.of`feedback`, 'GET', { query: paged(page), parse: P.list('feedback', FeedbackItem.fromJson) });
  }

  static fetchBlockedUsers(page: number): Promise<ApiResponse<UserBrief[]>> {
    return client().request(ApiPath.of`user/blocks`, 'GET', { query: paged(page), parse: P.list('users', UserBrief.fromJson) });
  }

  static fetchTeachers(page: number): Promise<ApiResponse<UserWithCounts[]>> {
    const me = AppGlobals.signedInUser;
    if (!me) return Promise.resolve(ApiResponse.failure(ErrorEnvelope.NO_RIGHT));
    return client().request(ApiPath.of`users/${me.id}/teachers`, 'GET', {
      query: paged(page),
      parse: P.list('users', UserWithCounts.fromJson),
    });
  }

  /** The signed-in user's own following list also fills `AppGlobals.followedUsers`, page 0 anew. */
  static fetchFollowList(userId: string, following: boolean, page: number): Promise<ApiResponse<UserWithCounts[]>> {
    const path = following ? ApiPath.of`users/${userId}/following` : ApiPath.of`users/${userId}/follower`;
    const readRows = P.list('users', UserWithCounts.fromJson);
    return client().request(path, 'GET', {
      query: paged(page),
      parse: (env) => {
        const res = readRows(env);
        if (following && userId === AppGlobals.signedInUser?.id) {
          if (page === 0) AppGlobals.followedUsers = [];
          AppGlobals.followedUsers.push(...res.data!);
        }
        return res;
      },
    });
  }

  /** A reply without "badge_group" holds no badges. */
  static fetchUserBadges(userId: string): Promise<ApiResponse<BadgeGroup[]>> {
    return client().request(ApiPath.of`user/${userId}/badges`, 'GET', {
      parse: (env) => ApiResponse.success(new JsonReader(env).listOf('badge_group', BadgeGroup.fromJson)),
    });
  }

  static fetchSunflowerRecords(page: number): Promise<ApiResponse<SunflowerRecord[]>> {
    return client().request(ApiPath.of`flower-record`, 'GET', {
      query: paged(page),
      parse: P.list('actions', SunflowerRecord.fromJson),
    });
  }

  /** Links, cornfield posts and talk records; page 0 starts the cursor anew, an empty page keeps it. */
  static fetchDynamics(page: number): Promise<ApiResponse<ContentItem[]>> {
    return client().request(ApiPath.of`dynamics`, 'GET', {
      query: UserApi.dynamicsCursor.query(page, UserApi.pageSize),
      parse: (env) => {
        const items: ContentItem[] = [];
        for (const map of new JsonReader(env).requiredList('dynamics', (m) => m)) {
          const read = typeof map.type === 'number' ? DYNAMICS_READERS[map.type] : undefined;
          if (read) items.push(read(map));
        }
        UserApi.dynamicsCursor.took(items, (item) => item.id);
        return ApiResponse.success(items);
      },
    });
  }

  /** The sunflower task board, or the point tasks; either brings counters of the signed-in user along. */
  static fetchTasks(flowerTasks: true): Promise<ApiResponse<TaskBoard>>;
  static fetchTasks(flowerTasks: false): Promise<ApiResponse<TaskItem[]>>;
  static fetchTasks(flowerTasks: boolean): Promise<ApiResponse<TaskBoard | TaskItem[]>> {
    return client().request(ApiPath.of`tasks`, 'GET', {
      query: { show_type: flowerTasks ? 'flower_task' : 'user_point_task' },
      parse: (env): ApiResponse<TaskBoard | TaskItem[]> => {
        const r = new JsonReader(env);
        const me = AppGlobals.signedInUser;
        if (flowerTasks) {
          const flowers = r.int('o_s_flower_num');
          if (me && flowers !== null) me.o_s_flower_num = flowers;
          return ApiResponse.success(TaskBoard.fromJson(env));
        }
        const point = r.int('user_point');
        const level = r.int('user_level');
        if (me && point !== null) me.user_point = point;
        if (me && level !== null) me.user_level = level;
        return ApiResponse.success(r.requiredList('task_infos', TaskItem.fromJson));
      },
    });
  }

  /** The sunflower balance into the signed-in account; a reply without it leaves the balance alone. */
  static async fetchFlowers(): Promise<ApiResponse<void>> {
    const reply = await ContentActionApi.refreshSunflowerBalance();
    return reply.isSuccess ? ApiResponse.success<void>() : ApiResponse.failure<void>(reply.message ?? '');
  }
}
