import { ContentNotice } from '../models/ContentNotice';
import { InviteNotice } from '../models/InviteNotice';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { MessageType } from '../models/MessageType';
import { Notice } from '../models/Notice';
import { ReplyNotice } from '../models/ReplyNotice';
import { SunflowerNotice } from '../models/SunflowerNotice';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { pageQuery } from './pageQuery';

/** The message lists page on while a page holds exactly 20. */
const PAGE_SIZE = 20;

/** The model of one element of a kind's list; a comments list holds comments and replies. */
function noticeOf(kind: MessageType, map: JsonMap): Notice {
  switch (kind) {
    case MessageType.flower:
      return SunflowerNotice.fromJson(map);
    case MessageType.attention:
      return Notice.fromJson(map);
    case MessageType.comment:
      return map.type === 'comment' ? ContentNotice.fromJson(map) : ReplyNotice.fromJson(map);
    case MessageType.beInvite:
      return InviteNotice.fromJson(map);
    default:
      return ContentNotice.fromJson(map);
  }
}

/** Unread counts and the notice lists of the message centre. */
export class MessageApi {
  static readonly pageSize = PAGE_SIZE;

  /** The reply object as it came: "talk_comm_message_count" and the six notice counts. */
  static fetchUnreadCounts(): Promise<ApiResponse<JsonMap>> {
    return ApiClient.instance.request(ApiPath.of`messages-count`, 'GET', {
      parse: (env) => {
        const counts: JsonMap = { ...env };
        delete counts.ErrCode;
        return ApiResponse.success(counts);
      },
    });
  }

  /** One page of a kind's notices; one element that does not read fails the whole page. */
  static fetchNotices(kind: MessageType, page: number): Promise<ApiResponse<Notice[]>> {
    return ApiClient.instance.request(ApiPath.of`messages/${kind.segment}`, 'GET', {
      query: pageQuery(page, PAGE_SIZE),
      parse: (env) => ApiResponse.success(new JsonReader(env).requiredList('messages', (m) => noticeOf(kind, m))),
    });
  }
}
