import { ExplainedLinkPreview } from './ExplainedLinkPreview';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';

/** One concept of a keyword graph with its explained links. Written as an empty object. */
export class ConceptNode extends JsonModel {
  concept: string | null = null;
  links: ExplainedLinkPreview[] = [];

  static fromJson(map: JsonMap): ConceptNode {
    return JsonModel.build(new ConceptNode(), map);
  }

  protected readJson(r: JsonReader): void {
    this.concept = r.text('concept');
    this.links = Array.isArray(r.raw('node')) ? r.arrayOf('node', ExplainedLinkPreview.fromJson) : [];
  }

  toJson(): JsonMap {
    return {};
  }
}
