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

const levelOf = (s: Series, n: number) => s.counts.filter((c) => n >= c).length;

/**
 * Watches the user's counts across an action: the returned step gives the user each level the
 * action made them reach, when they do not hold it yet, and pushes it to their sockets as "badge".
 */
export function badgeWatch(data: DevData, userId: string): (hub: SocketHub) => void {
  const before = SERIES.map((s) => levelOf(s, s.countOf(data, userId)));
  return (hub) => {
    const groups = (socialTables(data).badgeGroups[userId] ??= []);
    SERIES.forEach((s, i) => {
      const level = levelOf(s, s.countOf(data, userId));
      if (level <= before[i]) return;
      let group = groups.find((g) => g.group_id === s.group_id);
      if (!group) {
        group = { group_id: s.group_id, group_name: s.group_name, badges: [] };
        groups.push(group);
      }
      const badges = group.badges as Json[];
      if (badges.some((b) => Number(b.level) >= level)) return;
      const badge = { group_id: s.group_id, badge_name: s.names[level - 1], create_at: backendTime(), level };
      badges.unshift(badge);
      hub.pushToUser(userId, { com: 'badge', data: { content: badge } });
    });
  };
}
