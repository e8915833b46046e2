/*
 * Shows a station's introduction and, when it has pictures, a sideways strip of them. A tap on a
 * picture opens LinkImageViewer on the whole list, starting at the tapped one. The picture width
 * depends on the count and is worked out by imageWidth, which is attached to the component further
 * down and called only while rendering.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { TopicIntro } from '../models/TopicIntro';

export interface StationHeaderProps {
  /**
   * With null the tab still draws, showing the fallback text and no pictures.
   */
  intro: TopicIntro | null;
  /** The screen lets the tab scroll once its header has gone. */
  scrollEnabled?: boolean;
}

/** The "简介" tab: the introduction text and the station's pictures. */
export function StationHeader({ intro, scrollEnabled = true }: StationHeaderProps) {
  const images = intro?.images ?? [];
  // Undefined for three or more pictures; the strip then falls back to the scaled height as the
  // width.
  const width = StationHeader.imageWidth(images.length, AppGlobals.screenSize.width);
  const open = (index: number) => {
    // The viewer gets one empty description for each picture, so both lists have the same length.
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkImageViewer', {
        initialIndex: index,
        items: images,
        localPreview: false,
        editable: false,
        watermark: false,
        heroTag: null,
        author: null,
        descriptions: images.map(() => ''),
      }),
    );
  };
  return (
    <ScrollView testID="station-header" scrollEnabled={scrollEnabled} contentContainerStyle={{ paddingHorizontal: 20 }}>
      <AppText text="基本介绍" size={12} color="#999999" />
      <View style={{ height: 5 }} />
      <AppText text={intro?.introduce || '暂无介绍'} size={14} color="#333333" lineHeight={1.8} />
      {images.length > 0 && (
        <>
          <View style={{ height: 20 }} />
          <AppText text="图片资料" size={12} color="#999999" />
          <View style={{ height: 15 }} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ columnGap: 20 }}>
            {images.map((url, i) => (
              <Pressable key={`${url}@${i}`} testID={`station-image-${i}`} onPress={() => open(i)}>
                <AppImage
                  name={url}
                  styled={false}
                  width={width ?? UiUtils.scaleWidth(430)}
                  height={UiUtils.scaleWidth(430)}
                  radius={4}
                  placeholderColor="#EEEEEE"
                  fit="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
          <View style={{ height: 20 }} />
        </>
      )}
    </ScrollView>
  );
}

/** One picture fills the width, two share it; with more none is given, and each is drawn as wide as it is high. */
StationHeader.imageWidth = (count: number, screenWidth: number): number | undefined => {
  // Takes off the padding of 20 on either side: a screen 375 wide gives 335.
  if (count === 1) return screenWidth - 40;
  // Takes off the same padding and the gap of 20 between the two: (375 - 60) / 2 = 157.5. A change
  // to the padding or the gap has to be made here too.
  if (count === 2) return (screenWidth - 60) / 2;
  return undefined;
};
