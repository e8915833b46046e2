import { AppGlobals } from '../common/core/AppGlobals';
import { isMap } from '../common/core/EventBus';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { PreviewCardLayout } from '../models/PreviewCardLayout';
import { TalkRecord } from '../models/TalkRecord';
import { TalkSession } from '../models/TalkSession';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { ErrorEnvelope } from './ErrorEnvelope';
import { ReplyParsers as P } from './ReplyParsers';
import type { SocketRequestSender } from './SocketRequestSender';
import { pageQuery } from './pageQuery';

const client = () => ApiClient.instance;
/** The command a turn of a talk travels as over the websocket. */
const TALK_COMMAND = 'talk';
const PUSH_ACK_COMMAND = 'tc_push_ack';
const ACCEPTED = 2000;

function socketSender(): SocketRequestSender | null {
  const socket = AppGlobals.socket as Partial<SocketRequestSender> | null;
  return socket && typeof socket.send === 'function' ? (socket as SocketRequestSender) : null;
}

/** Talk sessions ("talk-comms") and talk records ("talks"); a turn itself goes over the websocket. */
export class TalkApi {
  static readonly sessionPageSize = 50;
  static readonly pageSize = 20;

  static fetchSessions(page: number): Promise<ApiResponse<TalkSessionPreview[]>> {
    return client().request(ApiPath.of`talk-comms`, 'GET', {
      query: pageQuery(page, TalkApi.sessionPageSize),
      parse: P.list('talk_comms', TalkSessionPreview.fromJson),
    });
  }

  /** `messageIndex`: how many messages the caller holds, minus 1 (0 when none). */
  static fetchSessionMessages(sessionId: string, messageIndex: number): Promise<ApiResponse<TalkSession>> {
    return client().request(ApiPath.of`talk-comms/${sessionId}`, 'GET', {
      query: { ...pageQuery(0, TalkApi.pageSize), m_index: messageIndex },
      parse: (env) => ApiResponse.success(TalkSession.fromJson(env)),
    });
  }

  /** With a user it is an invitation to that user. The reply holds "id", "talk_id" and "updated_at". */
  static startSession(linkId: string, invitedUserId: string | null = null): Promise<ApiResponse<JsonMap>> {
    const body: JsonMap = { relation_id: linkId };
    if (invitedUserId !== null) Object.assign(body, { user_id: invitedUserId, is_invite: 1 });
    return client().request(ApiPath.of`talk-comms`, 'POST', { body, parse: P.whole });
  }

  /** The preview card of the record that publishing would make. */
  static previewTalkRecord(sessionId: string): Promise<ApiResponse<JsonMap>> {
    return client().request(ApiPath.of`talks-preview`, 'POST', { body: { tc_id: sessionId }, parse: P.object('result', (m) => m) });
  }

  /** The id of the new record. An image that is not a URL is never published. */
  static publishTalkRecord(
    sessionId: string,
    card: PreviewCardLayout | JsonMap,
    imageUrl: string,
  ): Promise<ApiResponse<string>> {
    if (!/^https?:\/\//i.test(imageUrl)) return Promise.resolve(ApiResponse.failure<string>('上传失败'));
    const talkPreview = card instanceof PreviewCardLayout ? card.toJson() : card;
    return client().request(ApiPath.of`talks`, 'POST', {
      body: { tc_id: sessionId, talk_preview: talkPreview, img: imageUrl },
      parse: (env) => {
        const id = new JsonReader(env).text('id');
        if (id === null) throw new TypeError('JSON key "id" should hold a text');
        return ApiResponse.success(id);
      },
    });
  }

  static fetchTalkRecord(recordId: string): Promise<ApiResponse<TalkRecord>> {
    return client().request(ApiPath.of`talks/${recordId}`, 'GET', { parse: P.object('talk', TalkRecord.fromJson) });
  }

  static fetchUserTalkRecords(page: number, userId: string): Promise<ApiResponse<TalkRecord[]>> {
    return client().request(ApiPath.of`talks/users/${userId}`, 'GET', {
      query: pageQuery(page, TalkApi.pageSize),
      parse: P.list('talks', TalkRecord.fromJson),
    });
  }

  /** Always the first page. */
  static findTalkRecords(): Promise<ApiResponse<TalkRecord[]>> {
    return client().request(ApiPath.of`talks/find`, 'GET', {
      query: pageQuery(0, TalkApi.pageSize),
      parse: P.list('talks', TalkRecord.fromJson),
    });
  }

  static deleteTalkRecord(recordId: string): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`talks/${recordId}`, 'DELETE', {
      parse: () => {
        const me = AppGlobals.signedInUser;
        if (me) me.talk_release_num = Math.max(0, me.talk_release_num - 1);
        return ApiResponse.success<void>();
      },
    });
  }

  /** Tells the server a pushed turn arrived, and whether its talk is open on screen; no reply comes. */
  static acknowledgeTurn(talkId: string, inSession: boolean): void {
    const me = AppGlobals.signedInUser;
    void socketSender()?.send({ com: PUSH_ACK_COMMAND, args: { in_session: inSession, tc_id: talkId, user_id: me?.id ?? '' } });
  }

  /**
   * Sends one turn and waits for its reply frame: accepted on code 2000 with the stored message as
   * data, else a failure with the server's text. The dispatcher's time-out has no code and no
   * text: a failure without a message.
   */
  static async sendTalkCommand(args: JsonMap): Promise<ApiResponse<JsonMap>> {
    const socket = socketSender();
    if (!socket) return ApiResponse.failure<JsonMap>(ErrorEnvelope.NETWORK_FAILED);
    try {
      const frame = await socket.send({ com: TALK_COMMAND, args }, { expectReply: true });
      const msg = typeof frame?.msg === 'string' ? frame.msg : null;
      const data = isMap(frame?.args) ? frame.args : null;
      return new ApiResponse<JsonMap>(frame?.code === ACCEPTED, msg, 200, data);
    } catch (e) {
      return new ApiResponse<JsonMap>(false, e instanceof Error ? e.message : String(e), 200, null);
    }
  }
}
