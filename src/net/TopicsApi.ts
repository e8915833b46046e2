/*
 * Reads stations and their links from the backend, each reply parsed into model objects inside an
 * ApiResponse. For a paged list, the caller's cursor first gives the query for the page, and the
 * parsed items are then handed back to it, so the pages of one list have to be asked for in order
 * with the same cursor.
 */
import { HighlightedTopic } from '../models/HighlightedTopic';
import { JsonReader } from '../models/JsonReader';
import { Link } from '../models/Link';
import { TopicInfo } from '../models/TopicInfo';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import type { LastIdCursor } from './LastIdCursor';

const PAGE_SIZE = 20;
const client = () => ApiClient.instance;

/**
 * The station routes. The two paged routes take the cursor of the list that pages them: two lists
 * of one route (two station screens, two picker tabs) never send each other's "last_id".
 */
export class TopicsApi {
  static readonly pageSize = PAGE_SIZE;

  static getTopic(topicId: string): Promise<ApiResponse<TopicInfo>> {
    return client().request(ApiPath.of`topics/${topicId}`, 'GET', {
      parse: (env) => ApiResponse.success(TopicInfo.fromJson(env)),
    });
  }

  /** The activity stations, or the hot ones; unpaged. */
  static listFeaturedTopics(activity: boolean): Promise<ApiResponse<HighlightedTopic[]>> {
    // Key and path must change together, since each route answers under its own key.
    const key = activity ? 'activity_topic' : 'hot_topic';
    const path = activity ? ApiPath.of`find/activity-topic` : ApiPath.of`find/hot-topic`;
    return client().request(path, 'GET', {
      parse: (env) => ApiResponse.success(new JsonReader(env).requiredList(key, HighlightedTopic.fromJson)),
    });
  }

  static listTopics(topicType: number, page: number, cursor: LastIdCursor): Promise<ApiResponse<HighlightedTopic[]>> {
    // Builds offset, limit and last_id: page 1 asks for offset 20 with the id of the last station
    // seen. The function tells the cursor which field to remember.
    const ask = cursor.ask(page, PAGE_SIZE, (t: HighlightedTopic) => t.id);
    return client().request(ApiPath.of`topics`, 'GET', {
      query: { ...ask.query, topic_type: topicType },
      parse: (env) => {
        const topics = new JsonReader(env).requiredList('topics', HighlightedTopic.fromJson);
        // Runs after the list has been read, so a reply that fails to parse leaves the cursor
        // where it was.
        ask.took(topics);
        return ApiResponse.success(topics);
      },
    });
  }

  static listTopicLinks(topicId: string, page: number, cursor: LastIdCursor): Promise<ApiResponse<Link[]>> {
    // The links of a station continue by words_id, not by their id.
    const ask = cursor.ask(page, PAGE_SIZE, (l: Link) => l.words_id);
    return client().request(ApiPath.of`topics/${topicId}/relations`, 'GET', {
      query: ask.query,
      parse: (env) => {
        const links = new JsonReader(env).requiredList('topic_relations', Link.fromJson);
        ask.took(links);
        return ApiResponse.success(links);
      },
    });
  }
}
