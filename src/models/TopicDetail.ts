import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { Topic } from './Topic';
import { TopicIntro } from './TopicIntro';
import { TopicKeywordGroup } from './TopicKeywordGroup';
import { UserBrief } from './UserBrief';

/** One station as its detail route returns it. */
export class TopicDetail extends Topic {
  desc = '';
  /** Pictures beside the title; drawn only when both are given. */
  title_sign_left = '';
  title_sign_right = '';
  top_user: UserBrief | null = null;
  info: TopicIntro | null = null;
  created_at = '';
  /** 0: closed to new links. */
  open_status = 1;
  keywords: string[] = [];
  /** The official groups in order, then the users' group when one was sent; not written. */
  keywordGroups: TopicKeywordGroup[] = [];

  /** Read strictly: "desc" and "created_at" are required. */
  static fromJson(map: JsonMap): TopicDetail {
    return JsonModel.build(new TopicDetail(), map);
  }

  /** The stations of the task board come without a creation time; it reads as "". */
  static fromBoardJson(map: JsonMap): TopicDetail {
    return TopicDetail.fromJson('created_at' in map ? map : { ...map, created_at: '' });
  }

  get isOpen(): boolean {
    return this.open_status !== 0;
  }

  get hasTitleSigns(): boolean {
    return this.title_sign_left !== '' && this.title_sign_right !== '';
  }

  protected readJson(r: JsonReader): void {
    this.desc = r.requiredText('desc');
    this.title_sign_left = r.text('title_sign_left') ?? '';
    this.title_sign_right = r.text('title_sign_right') ?? '';
    this.top_user = r.object('top_user', UserBrief.fromJson);
    this.info = r.object('info', TopicIntro.fromJson);
    this.created_at = r.requiredText('created_at');
    this.open_status = r.int('open_status') ?? 1;
    super.readJson(r);
    this.keywords = r.texts('keywords');
    const groups = r.arrayOf('official_keywords', TopicKeywordGroup.fromJson);
    const users = r.object('user_keywords', TopicKeywordGroup.fromJson);
    this.keywordGroups = users ? [...groups, users] : groups;
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      desc: this.desc,
      title_sign_left: this.title_sign_left,
      title_sign_right: this.title_sign_right,
      keywords: [...this.keywords],
      top_user: this.top_user?.toJson() ?? null,
      created_at: this.created_at,
      info: this.info?.toJson() ?? null,
      open_status: this.open_status,
    };
  }
}
