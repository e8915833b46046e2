/*
 * Draws a paged list of posts under a header whose right side opens the editor. One
 * CornfieldListState lives as long as the mounted component and owns the list controller. The
 * controller's notifications redraw the page, and the cards report deletions and changes to the
 * state instead of editing the list themselves. The background comes from the same state, so it
 * follows the list between empty and filled.
 */
import { createElement, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CornfieldCard } from '../common/content/CornfieldCard';
import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { useListenable } from '../common/core/useListenable';
import { ArrowGuideOverlay } from '../common/guides/ArrowGuideOverlay';
import { useFirstUseGuide } from '../common/guides/useFirstUseGuide';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import { CornfieldListState } from './CornfieldListState';

/** "麦田": every user's cornfield posts, newest as the server orders them, with a write entry. */
export function CornfieldList() {
  // The initializer function runs on mount only; passing a new object directly would build another
  // state and list controller on every render.
  const [state] = useState(() => new CornfieldListState());
  // The background below needs this too: it depends on the list's length, which React does not
  // watch by itself.
  useListenable(state.list);
  // Nothing happens on mount; the effect only returns the disposal as its cleanup, which runs on
  // unmount because the state object never changes.
  useEffect(() => () => state.dispose(), [state]);
  useFirstUseGuide(SettingsStore.takeCornfieldGuide, () => createElement(ArrowGuideOverlay));

  const write = (
    <Pressable
      testID="cornfield-write"
      accessibilityRole="button"
      onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('CornfieldEditor', {}))}
      style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}
    >
      <AppIcon glyph="write" size={18} color={AppColors.accent} />
      <View style={{ width: 5 }} />
      <AppText text="说点什么" size={17} color={AppColors.accent} />
      <View style={{ width: 20 }} />
    </Pressable>
  );

  return (
    <View testID="cornfield-list" style={{ flex: 1, backgroundColor: state.background }}>
      <PageHeader title="麦田" rightType={HeadRightType.widget} right={write} />
      <PagedListView
        testID="cornfield-list-view"
        controller={state.list}
        keyOf={(p, i) => p.id ?? `post-${i}`}
        emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={100} width={240} height={240} />}
        emptyScrollable
        onRefresh={() => state.list.refresh()}
        renderItem={(post, i) => (
          <CornfieldCard index={i} tag="cornfield" post={post} onDeleted={(at) => state.removed(at)} onChanged={() => state.changed()} />
        )}
        style={{ flex: 1 }}
      />
    </View>
  );
}
