import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { MyContentType } from './MyContentType';
import { UserBrief } from './UserBrief';

/** One notice: who did something, and to what. */
export class Notice extends JsonModel {
  id: string | null = null;
  created_at: string | null = null;
  /** The user who acted; a notice without one does not read. */
  message_user = new UserBrief();
  /** What the notice is about: "relation", "ie", "comment", "comment_reply", "invite", ... */
  type: string | null = null;
  /** Kind of the content: 1 a link, 2 a cornfield post, 3 a talk record. */
  main_type = 1;

  static fromJson(map: JsonMap): Notice {
    return JsonModel.build(new Notice(), map);
  }

  /** The content's kind; none for a "main_type" the app does not know: such a notice is shown but opens nothing. */
  get contentType(): MyContentType | null {
    return MyContentType.ofMainType(this.main_type);
  }

  protected readJson(r: JsonReader): void {
    this.id = r.text('id');
    this.created_at = r.text('created_at');
    this.message_user = r.requiredObject('message_user', UserBrief.fromJson);
    this.type = r.text('type');
    this.main_type = r.int('main_type') ?? 1;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      created_at: this.created_at,
      type: this.type,
      message_user: this.message_user.toJson(),
      main_type: this.main_type,
    };
  }
}
