import type { JsonMap } from './JsonMap';
import { JsonModel } from './JsonModel';
import type { JsonReader } from './JsonReader';
import { UserProfile } from './UserProfile';

/** The signed-in user. Its writer's output reads back as an equal account. */
export class AccountInfo extends UserProfile {
  token: string | null = null;
  phone: string | null = null;
  created_at: string | null = null;
  /** 1 when the personal information is complete. */
  info_status: number | null = null;
  /** 1 when a password is set. */
  password_status: number | null = null;
  collect_relation_num = 0;
  block_user_num = 0;
  /** Sunflowers the user holds and can give. */
  o_s_flower_num = 0;
  user_point = 0;
  /** 1 once the newcomer's first link is done. */
  newer_relation_status = 0;

  /** Only 1 counts; absent or any other value means no password yet. */
  get hasPassword(): boolean {
    return this.password_status === 1;
  }

  /** Personal information filled in and the newcomer's first link done; otherwise the registration goes on. */
  get isComplete(): boolean {
    return this.info_status === 1 && this.newer_relation_status === 1;
  }

  static fromJson(map: JsonMap): AccountInfo {
    return JsonModel.build(new AccountInfo(), map);
  }

  protected readJson(r: JsonReader): void {
    this.token = r.text('token');
    this.phone = r.text('phone');
    this.created_at = r.text('created_at');
    this.info_status = r.int('info_status');
    this.password_status = r.int('password_status');
    this.collect_relation_num = r.int('collect_relation_num') ?? 0;
    this.block_user_num = r.int('block_user_num') ?? 0;
    this.o_s_flower_num = r.int('o_s_flower_num') ?? 0;
    this.user_point = r.int('user_point') ?? 0;
    this.newer_relation_status = r.int('newer_relation_status') ?? 0;
    super.readJson(r);
  }

  toJson(): JsonMap {
    return {
      ...super.toJson(),
      token: this.token,
      phone: this.phone,
      created_at: this.created_at,
      info_status: this.info_status,
      password_status: this.password_status,
      collect_relation_num: this.collect_relation_num,
      block_user_num: this.block_user_num,
      o_s_flower_num: this.o_s_flower_num,
      user_point: this.user_point,
      newer_relation_status: this.newer_relation_status,
    };
  }
}
