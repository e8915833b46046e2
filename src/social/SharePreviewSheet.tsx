/*
 * Shows the share poster of an item with buttons to save it or share it as a picture. The poster
 * is rendered twice: a narrower copy in the scroll view to look at, and a full-width copy whose
 * ref goes to SharePreviewSheetState. The buttons call that state object, which takes its picture
 * from the second copy.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import type { ContentItem } from '../models/ContentItem';
import { SharePreviewSheetState } from './SharePreviewSheetState';
import { TalkRecordPoster } from './TalkRecordPoster';

export interface SharePreviewSheetProps {
  item: ContentItem;
}

const s = UiUtils.scaleWidth;

function PosterButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { width: s(240), height: s(80), borderRadius: s(40) }]}>
      <AppText text={text} size={14} color={AppColors.text} />
    </Pressable>
  );
}

/** "分享预览": the item as a poster, saved to the phone or shared to WeChat as a picture. */
export function SharePreviewSheet({ item }: SharePreviewSheetProps) {
  // Still null while the state object is built and filled on mount, so the state keeps the ref
  // itself and not its value. collapsable={false} on the wrapper keeps Android from flattening the
  // native view that the ref needs.
  const capture = useRef<View>(null);
  // Created once per mounted sheet, so the captured PNG outlives redraws; an item passed in later
  // would not replace the one held here.
  const [state] = useState(() => new SharePreviewSheetState(item, capture));
  const width = AppGlobals.screenSize.width;
  return (
    <View style={styles.page} testID="share-preview-sheet">
      <PageHeader title="分享预览" />
      {/* The copy that is captured lies outside the visible area, at full width. */}
      <View style={styles.offscreen} pointerEvents="none">
        <View ref={capture} collapsable={false}>
          <TalkRecordPoster item={item} forCapture width={width} />
        </View>
      </View>
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: s(30) }}>
        <View style={[styles.frame, { width: width - s(80) }]}>
          <TalkRecordPoster item={item} forCapture={false} width={width - s(80)} />
        </View>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: s(30) + AppGlobals.windowPadding.bottom }]}>
        <PosterButton testID="share-preview-save" text="保存到手机" onPress={() => void state.save()} />
        <PosterButton testID="share-preview-share" text="分享" onPress={() => state.openShare(null)} />
      </View>
    </View>
  );
}

/**
 * The offscreen copy is shifted by a transform and not hidden, so it is still laid out and drawn
 * for the capture; the absolute position keeps it from taking room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  offscreen: { position: 'absolute', left: 0, top: 0, transform: [{ translateX: -10000 }] },
  frame: { borderRadius: 8, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: s(20) },
  button: { backgroundColor: '#F9F9F9', alignItems: 'center', justifyContent: 'center' },
});
