import { EmptyStateImage } from '../common/lists/EmptyStateImage';

/**
 * "系统": notices from the system itself. Nothing loads or pushes them yet, so the tab shows its
 * empty state.
 */
export function SystemNoticesPage() {
  return <EmptyStateImage testID="system-notices-page" name="message" caption="暂时还没有收到消息" top={240} width={240} height={240} />;
}
