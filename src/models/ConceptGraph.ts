import { ConceptNode } from './ConceptNode';
import { ExplainedLinkPreview } from './ExplainedLinkPreview';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import { JsonReader } from './JsonReader';

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The keyword graph round a searched word, with the link behind each keyword. */
export class ConceptGraph extends JsonModel {
  center_node: string | null = null;
  nodes: unknown[] = [];
  /** Each with "source_id" and "target_id" naming entries of the nodes. */
  edges: JsonMap[] | null = null;
  recommend_words: unknown[] | null = null;
  node_infos: Record<string, ExplainedLinkPreview> = {};
  /** Not written. */
  concepts: ConceptNode[] = [];
  /** 1: the first result is shown with this graph; not written. */
  is_show = 0;

  static fromJson(map: JsonMap): ConceptGraph {
    return JsonModel.build(new ConceptGraph(), map);
  }

  protected readJson(r: JsonReader): void {
    this.center_node = r.text('center_node');
    this.nodes = ConceptGraph.list(r, 'nodes') ?? [];
    const edges = ConceptGraph.list(r, 'edges');
    this.edges = edges === null ? null : r.listOf('edges', (m) => m);
    this.recommend_words = ConceptGraph.list(r, 'recommend_words');
    const infos = r.raw('node_infos');
    this.node_infos = isMap(infos)
      ? Object.fromEntries(Object.entries(infos).map(([k, v]) => [k, ExplainedLinkPreview.fromJson(isMap(v) ? v : {})]))
      : {};
    const listed = r.raw('list_result');
    this.concepts = isMap(listed) && Array.isArray(listed.concept) ? new JsonReader(listed).arrayOf('concept', ConceptNode.fromJson) : [];
    this.is_show = r.int('is_show') ?? 0;
  }

  toJson(): JsonMap {
    return {
      center_node: this.center_node,
      nodes: [...this.nodes],
      edges: this.edges,
      node_infos: Object.fromEntries(Object.entries(this.node_infos).map(([k, v]) => [k, v.toJson()])),
      recommend_words: this.recommend_words,
    };
  }

  /** A list as it came, none when absent; any other value fails the read. */
  private static list(r: JsonReader, key: string): unknown[] | null {
    const v = r.raw(key);
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw new TypeError(`JSON key "${key}" should hold a list`);
    return [...v];
  }
}
