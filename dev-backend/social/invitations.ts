import type { DevData } from '../DevData';

/** An invitation to write a link: who asked whom, the keyword pair, and how many links answered it. */
export interface DevInvite {
  id: string;
  inviterId: string;
  /** "user_id" (the invited user), "word_a", "word_b", "relation_num", and for sent ones "invite_desc". */
  fields: Record<string, unknown>;
}

/** The invitations of every user, seeded at their first use after each reset. */
export function invitesOf(data: DevData): DevInvite[] {
  return (data.tables.relationInvites ??= [
    { id: '8101', inviterId: '1001', fields: { user_id: '1003', word_a: '月亮', word_b: '潮汐', relation_num: 2 } },
    { id: '8102', inviterId: '1001', fields: { user_id: '1004', word_a: '咖啡', word_b: '清晨', relation_num: 1 } },
    { id: '8103', inviterId: '1001', fields: { user_id: '1005', word_a: '书店', word_b: '雨季', relation_num: 1 } },
    { id: '8104', inviterId: '1001', fields: { user_id: '1003', word_a: '星河', word_b: '渡口', relation_num: 25 } },
    { id: '8105', inviterId: '1001', fields: { user_id: '1004', word_a: '纸船', word_b: '溪流', relation_num: 0 } },
  ]) as DevInvite[];
}
