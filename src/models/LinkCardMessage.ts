/*
 * Adds a link's id, title, image and optional layout to a talk message. The reader fills these
 * four and then calls the base reader; the writer puts them after the base's keys.
 */
import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { PreviewCardLayout } from './PreviewCardLayout';
import { TalkMessageBase } from './TalkMessageBase';
import { TalkMsgEnum } from './TalkMsgEnum';

/** The link card that opens a talk. */
export class LinkCardMessage extends TalkMessageBase {
  /**
   * Runs after the base constructor, so a new card is a relation before any JSON is read.
   */
  type = TalkMsgEnum.relation;
  title: string | null = null;
  id: string | null = null;
  img = '';
  relation_preview: PreviewCardLayout | null = null;

  static fromJson(map: JsonMap): LinkCardMessage {
    return JsonModel.build(new LinkCardMessage(), map);
  }

  protected readJson(r: JsonReader): void {
    this.title = r.text('title');
    this.id = r.text('id');
    this.img = r.text('img') ?? '';
    this.relation_preview = r.object('relation_preview', PreviewCardLayout.fromJson);
    super.readJson(r);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      id: this.id,
      title: this.title,
      img: this.img,
      relation_preview: this.relation_preview?.toJson() ?? null,
    };
  }
}
