import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UserBrief } from './UserBrief';

/** What a user wrote to explain one keyword of a link. */
export class KeywordDescription extends JsonModel {
  text: string | null = null;
  keyword: string | null = null;
  author: UserBrief | null = null;

  static fromJson(map: JsonMap): KeywordDescription {
    return JsonModel.build(new KeywordDescription(), map);
  }

  protected readJson(r: JsonReader): void {
    this.text = r.text('text');
    this.keyword = r.text('keyword');
    // Descriptions without an author object name the writer by "user_id" alone.
    this.author = r.has('author')
      ? r.requiredObject('author', UserBrief.fromJson)
      : UserBrief.fromJson({ id: r.raw('user_id'), username: '', image: '' });
  }

  toJson(): JsonMap {
    const map: JsonMap = { text: this.text, keyword: this.keyword };
    // An author read from "user_id" has a blank image; write it back in that short form.
    if (this.author && this.author.image.trim() === '') map.user_id = this.author.id;
    else map.author = this.author?.toJson() ?? null;
    return map;
  }
}
