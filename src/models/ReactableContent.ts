import { ContentItem } from './ContentItem';
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { LinkHighlight } from './LinkHighlight';
import { PreviewCardLayout } from './PreviewCardLayout';

/** Content that can be collected, hammered and given sunflowers. */
export class ReactableContent extends ContentItem {
  /** No value: the item cannot be collected. */
  collect_status: boolean | null = null;
  hammer_status = false;
  flower_num = 0;
  flower_status: boolean | null = null;
  /** From "relation_preview", else "talk_preview"; written as "relation_preview". */
  relation_preview: PreviewCardLayout | null = null;
  /** A ready illustration; when not blank it is shown instead of the layout. */
  img = '';
  /** Search-hit pieces; not written. */
  highlight: LinkHighlight | null = null;

  static fromJson(map: JsonMap): ReactableContent {
    return JsonModel.build(new ReactableContent(), map);
  }

  protected readJson(r: JsonReader): void {
    this.collect_status = r.bool('collect_status');
    this.hammer_status = r.bool('hammer_status') ?? false;
    this.flower_num = r.int('flower_num') ?? 0;
    this.flower_status = r.bool('flower_status');
    this.relation_preview =
      r.object('relation_preview', PreviewCardLayout.fromJson) ?? r.object('talk_preview', PreviewCardLayout.fromJson);
    this.img = r.text('img') ?? '';
    this.highlight = r.object('highlight', LinkHighlight.fromJson);
    super.readJson(r);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      collect_status: this.collect_status,
      hammer_status: this.hammer_status,
      flower_num: this.flower_num,
      flower_status: this.flower_status,
      relation_preview: this.relation_preview?.toJson() ?? null,
      img: this.img,
    };
  }
}
