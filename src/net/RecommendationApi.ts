import { JsonReader } from '../models/JsonReader';
import { Link } from '../models/Link';
import { RecommendedWord } from '../models/RecommendedWord';
import { RelationExplanation } from '../models/RelationExplanation';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { LastIdCursor } from './LastIdCursor';

/** The paged lists ask for more only after a page of exactly 20. */
const PAGE_SIZE = 20;

/** One page of a cursor-paged link feed. */
function linkPage(path: ApiPath, cursor: LastIdCursor, page: number): Promise<ApiResponse<Link[]>> {
  const ask = cursor.ask(page, PAGE_SIZE, (l: Link) => l.id);
  return ApiClient.instance.request(path, 'GET', {
    query: ask.query,
    parse: (env) => {
      const links = new JsonReader(env).requiredList('relations', Link.fromJson);
      ask.took(links);
      return ApiResponse.success(links);
    },
  });
}

/** Hot search words, home recommendations and the two link feeds of the discover pages. */
export class RecommendationApi {
  static readonly pageSize = PAGE_SIZE;
  private static readonly recommendedCursor = new LastIdCursor();
  private static readonly foundCursor = new LastIdCursor();

  static fetchHotSearches(): Promise<ApiResponse<RecommendedWord[]>> {
    return ApiClient.instance.request(ApiPath.of`search-rec`, 'GET', {
      parse: (env) => ApiResponse.success(new JsonReader(env).requiredList('search_rec', RecommendedWord.fromJson)),
    });
  }

  static fetchHomeRecommendations(): Promise<ApiResponse<RelationExplanation[]>> {
    return ApiClient.instance.request(ApiPath.of`index-rec`, 'GET', {
      parse: (env) => ApiResponse.success(new JsonReader(env).requiredList('index_rec', RelationExplanation.fromJson)),
    });
  }

  static fetchRecommendedLinks(page: number): Promise<ApiResponse<Link[]>> {
    return linkPage(ApiPath.of`find/rec-relation`, RecommendationApi.recommendedCursor, page);
  }

  static findLinks(page: number): Promise<ApiResponse<Link[]>> {
    return linkPage(ApiPath.of`relations/find`, RecommendationApi.foundCursor, page);
  }
}
