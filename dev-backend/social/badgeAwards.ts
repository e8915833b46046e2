import { backendTime } from '../backendTime';
import type { DevData } from '../DevData';
import type { SocketHub } from '../SocketHub';
import { socialTables } from './SocialTables';
import { UserViews } from './UserViews';

type Json = Record<string, unknown>;

interface Series {
  group_id: number;
  group_name: string;
  /** The count each level needs, level 1 first. */
  counts: number[];
  names: string[];
  countOf: (data: DevData, userId: string) => number;
}

/** The badge series whose count an action of another user raises. */
const SERIES: Series[] = [
  {
    group_id: 12,
    group_name: '收到太阳花',
    counts: [1, 10, 50, 300, 600, 1000],
    names: ['初得认可', '小有所成', '有所作为', '有口皆碑', '出人头地', '衣锦还乡'],
    countOf: (data, id) => Number(UserViews.full(data, id).g_s_flower_num ?? 0),
  },
];

/**
 * Gives the user the highest level their count has reached in each series, when they do not hold
 * it yet, and pushes it to their sockets as "badge".
 */
export function awardBadges(data: DevData, hub: SocketHub, userId: string): void {
  const groups = (socialTables(data).badgeGroups[userId] ??= []);
  for (const s of SERIES) {
    const n = s.countOf(data, userId);
    const level = s.counts.filter((c) => n >= c).length;
    if (level === 0) continue;
    let group = groups.find((g) => g.group_id === s.group_id);
    if (!group) {
      group = { group_id: s.group_id, group_name: s.group_name, badges: [] };
      groups.push(group);
    }
    const badges = group.badges as Json[];
    if (badges.some((b) => Number(b.level) >= level)) continue;
    const badge = { group_id: s.group_id, badge_name: s.names[level - 1], create_at: backendTime(), level };
    badges.unshift(badge);
    hub.pushToUser(userId, { com: 'badge', data: { content: badge } });
  }
}
