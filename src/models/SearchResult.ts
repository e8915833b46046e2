import { ConceptGraph } from './ConceptGraph';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import { JsonReader } from './JsonReader';
import { Link } from './Link';

/**
 * One page of the one-keyword link search. Its reader never fails on the three keys: a graph of
 * another kind is none, a result that is not an object has no links, a status of another kind is false.
 */
export class SearchResult extends JsonModel {
  conceptGraph: ConceptGraph | null = null;
  relations: Link[] = [];
  /** False: the links are recommendations, not hits. A new, unread result holds none, which counts as true. */
  searchStatus: boolean | null = null;

  static fromJson(map: JsonMap): SearchResult {
    return JsonModel.build(new SearchResult(), map);
  }

  /** Hits unless the backend said otherwise. */
  get isHit(): boolean {
    return this.searchStatus !== false;
  }

  protected readJson(r: JsonReader): void {
    this.conceptGraph = r.object('net_result', ConceptGraph.fromJson);
    this.searchStatus = r.raw('search_status') === true;
    this.relations = r.object('search_result', (m) => new JsonReader(m).arrayOf('relations', Link.fromJson)) ?? [];
  }

  toJson(): JsonMap {
    return {
      net_result: this.conceptGraph?.toJson() ?? null,
      search_result: { relations: this.relations.map((l) => l.toJson()) },
      search_status: this.searchStatus,
    };
  }
}
