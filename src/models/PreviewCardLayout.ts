import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { PreviewBackground } from './PreviewBackground';
import { PreviewKeyword } from './PreviewKeyword';

/**
 * The generated illustration of a link or talk record. Its writer is sent as "relation_preview"
 * or "talk_preview", so keys and nesting must stay as they are.
 */
export class PreviewCardLayout extends JsonModel {
  base_url: string | null = null;
  background = new PreviewBackground();
  keywords: PreviewKeyword[] = [];

  static fromJson(map: JsonMap): PreviewCardLayout {
    return JsonModel.build(new PreviewCardLayout(), map);
  }

  protected readJson(r: JsonReader): void {
    this.base_url = r.text('base_url');
    this.background = r.requiredObject('background', PreviewBackground.fromJson);
    this.keywords = r.requiredList('keywords', PreviewKeyword.fromJson);
  }

  toJson(): JsonMap {
    return {
      base_url: this.base_url,
      background: this.background.toJson(),
      keywords: this.keywords.map((k) => k.toJson()),
    };
  }
}
