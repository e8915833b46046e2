import { HighlightedTopic } from '../models/HighlightedTopic';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { Link } from '../models/Link';
import { PopularKeywordPair } from '../models/PopularKeywordPair';
import { SearchResult } from '../models/SearchResult';
import { TalkRecord } from '../models/TalkRecord';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import type { ErrorEnvelope } from './ErrorEnvelope';
import { pageQuery } from './pageQuery';

const PAGE_SIZE = 20;
const client = () => ApiClient.instance;

/** One page of the two-keyword search; "searchStatus" is there only when the reply held it. */
export interface PairSearchPage {
  data: Link[];
  searchStatus?: unknown;
}

/** The links under "search_result" → "relations"; anything of another shape gives none. */
function relationsOf(env: ErrorEnvelope): Link[] {
  return new JsonReader(env).object('search_result', (m) => new JsonReader(m).arrayOf('relations', Link.fromJson)) ?? [];
}

/** A list reply whose key is missing or not a list is an empty page. */
function listOf<T>(key: string, read: (map: JsonMap) => T): (env: ErrorEnvelope) => ApiResponse<T[]> {
  return (env) => ApiResponse.success(new JsonReader(env).arrayOf(key, read));
}

/** Leaves a key out rather than send it empty. */
function given(query: JsonMap, key: string, value: string | null | undefined): JsonMap {
  return value ? { ...query, [key]: value } : query;
}

/** The search routes: links by one or two keywords, talk records, stations, and the popular pairs. */
export class SearchApi {
  static readonly pageSize = PAGE_SIZE;

  /** Inside a station with its id; with the centre node of the graph the previous page brought. */
  static searchSingle(word: string, page: number, topicId?: string | null, centerNode?: string | null): Promise<ApiResponse<SearchResult>> {
    let query: JsonMap = { word_a: word, ...pageQuery(page, PAGE_SIZE) };
    query = given(query, 'topic_id', topicId);
    query = given(query, 'center_node', centerNode);
    return client().request(ApiPath.of`search/single`, 'GET', {
      query,
      parse: (env) => ApiResponse.success(SearchResult.fromJson(env)),
    });
  }

  static searchDouble(wordA: string, wordB: string, page: number): Promise<ApiResponse<PairSearchPage>> {
    return client().request(ApiPath.of`search/double`, 'GET', {
      query: { word_a: wordA, word_b: wordB, ...pageQuery(page, PAGE_SIZE) },
      parse: (env) => {
        const result: PairSearchPage = { data: relationsOf(env) };
        if ('search_status' in env) result.searchStatus = env.search_status;
        return ApiResponse.success(result);
      },
    });
  }

  static searchTalks(word: string, page: number): Promise<ApiResponse<TalkRecord[]>> {
    return client().request(ApiPath.of`search/talk`, 'GET', {
      query: { word, ...pageQuery(page, PAGE_SIZE) },
      parse: listOf('talks', TalkRecord.fromJson),
    });
  }

  static searchTopics(word: string, page: number): Promise<ApiResponse<HighlightedTopic[]>> {
    return client().request(ApiPath.of`search/topic`, 'GET', {
      query: { word, ...pageQuery(page, PAGE_SIZE) },
      parse: listOf('topics', HighlightedTopic.fromJson),
    });
  }

  static fetchPopularPairs(): Promise<ApiResponse<PopularKeywordPair[]>> {
    return client().request(ApiPath.of`relations/popular`, 'GET', {
      parse: listOf('popular', PopularKeywordPair.fromJson),
    });
  }
}
