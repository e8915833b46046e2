/*
 * Lists the user's feedback messages page by page, each with a fixed acknowledgement and, once
 * handled, the team's answer. The paged controller fetches through UserApi and lives as long as
 * the screen, and PagedListView draws its items or the empty picture. Nothing here sorts, so
 * entries appear in the order in which the controller holds them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalDateTime } from '../common/core/LocalDateTime';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListController } from '../common/lists/PagedListController';
import { PagedListView } from '../common/lists/PagedListView';
import type { FeedbackItem } from '../models/FeedbackItem';
import { UserApi } from '../net/UserApi';

/** Every message gets this acknowledgement at once; the team's own answer follows when handled. */
export const FEEDBACK_RECEIVED = '答：您好，已收到您的反馈内容，我们会尽快解决。';

/** Year to minute ("2024-03-05 08:09") of a backend date-time; "" when it is none or unreadable. */
export function feedbackTime(text: string | null): string {
  // Null and an empty text both skip the parser and end as "".
  const millis = text ? LocalDateTime.parse(text) : null;
  // The test is against null, not falsiness, so a time of 0 milliseconds is still shown. The first
  // 16 characters reach to the minute: "2024-03-05 08:09:30" loses its ":30".
  return millis === null ? '' : LocalDateTime.format(millis).slice(0, 16);
}

/**
 * The acknowledgement is the same constant for every entry and does not depend on the item. The
 * second answer appears only when is_handle is exactly 1; a null handle_result then leaves "答："
 * alone, and a missing handled_time leaves its line empty.
 */
function FeedbackEntry({ item }: { item: FeedbackItem }) {
  return (
    <View style={styles.item} testID={`feedback-${item.id}`}>
      <AppText text={item.content} size={17} color="#333333" fontWeight="600" />
      <AppText text={feedbackTime(item.created_at)} size={12} color={AppColors.textGrey} style={styles.time} />
      <AppText text={FEEDBACK_RECEIVED} size={14} color="#333333" style={{ marginTop: 12 }} />
      {item.is_handle === 1 && (
        <View style={{ marginTop: UiUtils.scaleWidth(26) }}>
          <AppText text={`答：${item.handle_result ?? ''}`} size={14} color="#333333" />
          <AppText text={feedbackTime(item.handled_time)} size={12} color={AppColors.textGrey} style={styles.time} />
        </View>
      )}
    </View>
  );
}

/** "我的反馈": what the user has sent, newest first, with the answers. */
export function MyFeedbackList() {
  // The initializer form builds a single controller for the mounted screen; building it in each
  // render would throw away the pages already loaded.
  const [list] = useState(() => new PagedListController((page) => UserApi.fetchFeedback(page), { pageSize: UserApi.pageSize }));
  // The effect does nothing on mount; its cleanup releases the controller when the screen goes
  // away.
  useEffect(() => () => list.dispose(), [list]);
  return (
    <View style={styles.page} testID="my-feedback-list">
      <PageHeader title="我的反馈" />
      <PagedListView
        testID="my-feedback-items"
        controller={list}
        keyOf={(item, i) => item.id || `@${i}`}
        emptyView={<EmptyStateImage name="feedback" width={240} height={240} caption="暂时还没有反馈~" top={240} />}
        renderItem={(item) => <FeedbackEntry item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  item: {
    paddingHorizontal: UiUtils.scaleWidth(40),
    paddingVertical: UiUtils.scaleWidth(30),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  time: { marginTop: 4 },
});
