/*
 * Turns each link operation into one ApiClient request: a path built from checked segments, a
 * query or body map, and a parse callback that reads the reply into models. The class keeps no
 * state of its own. Creating, deleting and inviting have side effects, on the signed-in user's
 * link count or on the app event bus, and these sit inside the parse callbacks so that they follow
 * a successful reply and not the mere sending. Lists are fetched by page numbers that start at 0,
 * with one fixed page size.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { KeywordDescription } from '../models/KeywordDescription';
import { Link } from '../models/Link';
import { LinkInvite } from '../models/LinkInvite';
import { TalkRecord } from '../models/TalkRecord';
import type { TopicRef } from '../models/TopicRef';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import type { ErrorEnvelope } from './ErrorEnvelope';
import { pageQuery } from './pageQuery';
import { ReplyParsers as P } from './ReplyParsers';

/**
 * Looked up at each call and not once at module load, so this module never holds on to an earlier
 * instance.
 */
const client = () => ApiClient.instance;
const PAGE_SIZE = 20;
/**
 * Page 2, for example, gives offset 2 * 20 = 40 and limit 20.
 */
const page = (n: number) => pageQuery(n, PAGE_SIZE);
const readLink = (env: ErrorEnvelope) => new JsonReader(env).requiredObject('relation', Link.fromJson);

/** A keyword's description as the create and invite routes take it. */
function descriptionBody(keyword: string, description: KeywordDescription | null): JsonMap {
  // Without a description the word itself stands in: "x" gives user_id null, keyword "x" and text
  // "". Because ?? replaces only null and undefined, an empty keyword inside a given description
  // is sent as it is.
  return {
    user_id: description?.author?.id ?? null,
    keyword: description?.keyword ?? keyword,
    text: description?.text ?? '',
  };
}

/**
 * A null topic stays null in its place, so the sent list matches the given one position by
 * position.
 */
const topicsBody = (topics: readonly (TopicRef | null)[]) => topics.map((t) => t?.toJson() ?? null);

/** The routes of links: single links, pairs, a user's links and invitations, publishing, descriptions and the graph. */
export class LinksApi {
  static readonly pageSize = PAGE_SIZE;

  static getLink(id: string, isTalk = false): Promise<ApiResponse<Link>> {
    // is_talk is sent even when false, since the URL builder leaves out only null and undefined.
    return client().request(ApiPath.of`relations/${id}`, 'GET', { query: { is_talk: isTalk }, parse: P.object('relation', Link.fromJson) });
  }

  /** The topic key is always sent, "" when the pair is listed without a station. */
  static listLinksOfPair(wordA: string, wordB: string, pageNo: number, topicId?: string | null): Promise<ApiResponse<Link[]>> {
    // A null topic_id would be dropped from the URL, which is why it is turned into "". The page
    // is spread in first, so offset and limit lead the query; tests hold this key order.
    return client().request(ApiPath.of`relations/words`, 'GET', {
      query: { ...page(pageNo), word_a: wordA, word_b: wordB, topic_id: topicId ?? '' },
      parse: P.list('relations', Link.fromJson),
    });
  }

  static listLinksOfUser(userId: string, pageNo: number): Promise<ApiResponse<Link[]>> {
    return client().request(ApiPath.of`relations/users/${userId}`, 'GET', { query: page(pageNo), parse: P.list('relations', Link.fromJson) });
  }

  /** The links that invited users added in answer to an invitation. */
  static listInviteResponses(linkId: string, pageNo: number): Promise<ApiResponse<Link[]>> {
    return client().request(ApiPath.of`relations/relation-invites/${linkId}`, 'GET', {
      query: page(pageNo),
      parse: P.list('relations', Link.fromJson),
    });
  }

  static listInvitesOfUser(userId: string, pageNo: number): Promise<ApiResponse<LinkInvite[]>> {
    return client().request(ApiPath.of`relation-invites/users/${userId}`, 'GET', {
      query: page(pageNo),
      parse: P.list('relation_invites', LinkInvite.fromJson),
    });
  }

  static listTalksOfLink(linkId: string, pageNo: number): Promise<ApiResponse<TalkRecord[]>> {
    return client().request(ApiPath.of`relations/${linkId}/talks`, 'GET', { query: page(pageNo), parse: P.list('talks', TalkRecord.fromJson) });
  }

  /** The card layout the backend proposes for a link not yet published. */
  static previewLink(wordA: string, wordB: string, text: string): Promise<ApiResponse<JsonMap>> {
    // The identity reader passes the layout through unchecked. The same map can be given to
    // createNewUserLink as its preview.
    return client().request(ApiPath.of`relations/preview`, 'POST', {
      body: { word_a: wordA, word_b: wordB, relation: text },
      parse: P.object('result', (map) => map),
    });
  }

  static createLink(link: Link, topics: readonly (TopicRef | null)[]): Promise<ApiResponse<Link>> {
    // The keys are written in the order in which they are to be sent, which tests also hold. A
    // missing or empty card image goes out as "", and null entries among the user images keep
    // their place.
    return client().request(ApiPath.of`relations`, 'POST', {
      body: {
        word_a: link.word_a,
        word_a_description: descriptionBody(link.word_a, link.word_a_description),
        word_b: link.word_b,
        word_b_description: descriptionBody(link.word_b, link.word_b_description),
        relation_text: link.text,
        is_from_invited: 0,
        relation_preview: link.relation_preview?.toJson() ?? null,
        img: link.img || '',
        topics: topicsBody(topics),
        user_images: link.user_images.map((i) => i?.toJson() ?? null),
      },
      // The link is read first, so a reply that cannot be read neither counts nor fires. The count
      // is raised before the event, so a listener already finds the new number.
      parse: (env) => {
        const created = readLink(env);
        const user = AppGlobals.signedInUser;
        if (user) user.relation_release_num += 1;
        AppEventBus.fire('createRelation');
        return ApiResponse.success(created);
      },
    });
  }

  /** A newcomer's first link: the reply is handed over whole. */
  static createNewUserLink(preview: JsonMap, img: string): Promise<ApiResponse<JsonMap>> {
    return client().request(ApiPath.of`relations/new-user`, 'POST', { body: { relation_preview: preview, img }, parse: P.whole });
  }

  /**
   * On success the signed-in user's count drops by one but never below 0: 3 becomes 2, and 0 stays
   * 0. The reply's content is not read, and unlike createLink no event is fired.
   */
  static deleteLink(link: Link): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`relations/${link.id}`, 'DELETE', {
      parse: () => {
        const user = AppGlobals.signedInUser;
        if (user) user.relation_release_num = Math.max(0, user.relation_release_num - 1);
        return ApiResponse.success<void>();
      },
    });
  }

  /** Sent and forgotten: nobody waits for a reading or a share to be counted. */
  static markReadOrShared(linkId: string, shared = false): void {
    const path = shared ? ApiPath.of`relations/${linkId}/share` : ApiPath.of`relations/${linkId}/read`;
    // The promise is dropped on purpose, so a failed report goes unnoticed by the caller.
    void client().request(path, 'POST', { parse: P.none });
  }

  static updateKeywordDescription(linkId: string, keyword: string, text: string): Promise<ApiResponse<void>> {
    return client().request(ApiPath.of`relations/${linkId}/description`, 'PUT', { body: { keyword, text }, parse: P.none });
  }

  /** Descriptions other users wrote for a keyword. */
  static getKeywordDescriptions(word: string): Promise<ApiResponse<KeywordDescription[]>> {
    return client().request(ApiPath.of`keyword-recs`, 'GET', { query: { word }, parse: P.list('desc_list', KeywordDescription.fromJson) });
  }

  /** The user's whole keyword graph, or the graph around one pair. */
  static getGraph(wordA?: string | null, wordB?: string | null): Promise<ApiResponse<JsonMap>> {
    // == null matches undefined as well, and both ask for the whole graph. An empty wordA is not
    // null: it takes the pair path and is refused there instead of quietly returning everything.
    // Keywords are free text, so they go through ofText, which escapes them: "a/b" becomes a%2Fb
    // and stays one segment.
    const path = wordA == null ? ApiPath.of`graph` : ApiPath.ofText`graph/word_a/${wordA}/word_b/${wordB}`;
    return client().request(path, 'GET', { parse: P.whole });
  }

  static inviteToLink(
    inviteDesc: string,
    topics: readonly (TopicRef | null)[],
    inviteUser: string,
    wordA: string,
    descA: KeywordDescription | null,
    wordB: string,
    descB: KeywordDescription | null,
  ): Promise<ApiResponse<void>> {
    // Both words are sent with a description body even when descA or descB is null, in the same
    // form that createLink uses.
    return client().request(ApiPath.of`relation-invites`, 'POST', {
      body: {
        word_a: wordA,
        word_a_description: descriptionBody(wordA, descA),
        word_b: wordB,
        word_b_description: descriptionBody(wordB, descB),
        invite_user: inviteUser,
        invite_desc: inviteDesc,
        topics: topicsBody(topics),
      },
      // Only an accepted invitation reaches this callback, so a refused one fires nothing. The
      // reply holds nothing the caller is given.
      parse: () => {
        AppEventBus.fire('inviteRelation');
        return ApiResponse.success<void>();
      },
    });
  }
}
