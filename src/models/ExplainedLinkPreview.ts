import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { LinkPreview } from './LinkPreview';

/** A link preview with the reason its keyword belongs to a concept. */
export class ExplainedLinkPreview extends LinkPreview {
  /** From "target_explain", else "explain". */
  explain = '';

  static fromJson(map: JsonMap): ExplainedLinkPreview {
    return JsonModel.build(new ExplainedLinkPreview(), map);
  }

  protected readJson(r: JsonReader): void {
    this.explain = (r.has('target_explain') ? r.text('target_explain') : r.text('explain')) ?? '';
    super.readJson(r);
  }

  toJson(): JsonMap {
    return { ...super.toJson(), explain: this.explain };
  }
}
