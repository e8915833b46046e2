import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentActionBar } from '../common/content/ContentActionBar';
import { ContentCard } from '../common/content/ContentCard';
import { MoreMenu } from '../common/content/MoreMenu';
import { useMenuBack } from '../common/content/useMenuBack';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { MyContentType } from '../models/MyContentType';
import { CommentList } from './CommentList';
import { CornfieldPostDetailController } from './CornfieldPostDetailController';

export interface CornfieldPostDetailScreenProps {
  /** None: nothing is loaded. */
  postId: string | null;
  /** Position of the opening card. */
  index: number;
  /** Shared-element tag of the opening card's picture. */
  heroTag?: string;
  /** Leaving the detail also closes the screen below it (the editor that published the post). */
  closeBelow: boolean;
  /** The comment list opens scrolled to the comments. */
  openAtComments: boolean;
}

/** "详情" of one cornfield post: its card, its actions, its comments and a menu. */
export function CornfieldPostDetailScreen({ postId, index, heroTag, closeBelow, openAtComments }: CornfieldPostDetailScreenProps) {
  const [c] = useState(() => new CornfieldPostDetailController(postId, closeBelow));
  useListenable(c);

  useEffect(() => {
    // After the first frame, as the screen slides in.
    const frame = requestAnimationFrame(() => void c.load());
    return () => {
      cancelAnimationFrame(frame);
      c.dispose();
    };
  }, [c]);

  // The embedded comments may already leave with the changed post.
  useMenuBack(c, () => c.leave());

  const post = c.post;
  const menuButton = c.showMenu ? (
    <Pressable testID="cornfield-detail-menu" accessibilityRole="button" accessibilityLabel="更多" onPress={() => c.setMenuOpen(true)} style={styles.menuButton}>
      <AppIcon glyph="more" color={AppColors.text} />
    </Pressable>
  ) : undefined;

  const content = !post ? null : c.isDeleted ? (
    <EmptyStateImage testID="cornfield-detail-deleted" name="relation" caption="此麦田不存在或者已被作者删除" top={200} width={240} height={240} />
  ) : (
    <CommentList
      content={post}
      contentKind={MyContentType.cornfield}
      revealComments={openAtComments}
      headerViews={[
        <ContentCard key="card" item={post} index={index} heroTag={heroTag} showGraphEntry={false} embedded />,
        <ContentActionBar key="bar" item={post} spaced refresh={() => c.notifyListeners()} style={{ paddingHorizontal: 20 }} />,
      ]}
    />
  );

  return (
    <View style={styles.page} testID="cornfield-post-detail-screen">
      <PageHeader title="详情" onBack={() => c.leave()} rightType={HeadRightType.widget} right={menuButton} />
      <View style={styles.fill}>
        <LoadStatusView status={c.status} onRetry={() => void c.retry()}>
          {content}
        </LoadStatusView>
      </View>
      {c.menuOpen && <MoreMenu entries={c.menuEntries} onSelected={(e) => c.choose(e)} onClose={() => c.setMenuOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  menuButton: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
