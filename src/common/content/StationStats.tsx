import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

export interface StationStatsProps {
  relationCount: number;
  commentCount: number;
  userCount?: number | null;
  size: number;
  color: string;
}

/** "5个用户 · 12个联系 · 3个讨论": the statistics line of a station. */
export function StationStats({ relationCount, commentCount, userCount, size, color }: StationStatsProps) {
  return <AppText text={StationStats.text(relationCount, commentCount, userCount)} size={size} color={color} textAlign="center" testID="station-stats" />;
}

StationStats.text = (relationCount: number, commentCount: number, userCount?: number | null): string => {
  const f = (n: number) => UiUtils.formatCount(n);
  const users = userCount === undefined || userCount === null ? '' : `${f(userCount)}个用户 · `;
  return `${users}${f(relationCount)}个联系 · ${f(commentCount)}个讨论`;
};
