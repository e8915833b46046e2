/*
 * Shows the picked pictures as a horizontal strip; a tap on a tile opens the viewer there and the
 * corner button removes the picture. Both lists belong to the editor and are changed in place, so
 * the grid forces its own redraw and tells the editor through onChanged. Tile sizes depend on the
 * number of pictures and are worked out again on each render.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Image } from 'expo-image';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppIcon } from '../common/kit/AppIcon';
import { UiUtils } from '../common/kit/UiUtils';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { LinkImageGridLayout } from './LinkImageGridLayout';

export interface LinkImageGridProps {
  /** The editor's list; the grid removes from it. */
  images: PickedPhoto[];
  /** The editor's descriptions, or none in the cornfield editor. */
  descriptions: string[] | null;
  /**
   * Matters for a single picture only: on a screen 375 wide the tile is 310 in the composer and
   * 335 elsewhere.
   */
  inComposer: boolean;
  /** The lists changed here (a picture removed). */
  onChanged?: () => void;
}

/** The strip of pictures picked for a new link or post. */
export function LinkImageGrid({ images, descriptions, inComposer, onChanged }: LinkImageGridProps) {
  const s = UiUtils.scaleWidth;
  // Removing a picture splices the same array, which React does not notice, so this counter is
  // raised to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroll = useRef<ScrollView>(null);
  // The count at the last run of the effect, kept in a ref so that updating it causes no render.
  const shown = useRef(images.length);
  const count = images.length;
  useEffect(() => {
    // Pictures were added: show the newest at the end of the strip.
    if (count > shown.current) requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: false }));
    // Stored after removals too: going from 3 to 2 and then adding one compares 3 with 2 and
    // scrolls, where a stale 3 would not.
    shown.current = count;
  }, [count]);

  const height = LinkImageGridLayout.tileHeight(count);
  const width = LinkImageGridLayout.tileWidth(count, inComposer);
  const open = (k: number) => {
    // The viewer gets the editor's own array, so edits made there in place reach the editor.
    // Without descriptions a throwaway list is passed and the count of 0 leaves it empty.
    const list = descriptions ?? [];
    LinkImageGridLayout.padDescriptions(list, descriptions ? images.length : 0);
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkImageViewer', {
        initialIndex: k,
        items: images,
        localPreview: true,
        editable: true,
        watermark: true,
        heroTag: null,
        author: null,
        descriptions: list,
      }),
    );
  };
  return (
    <ScrollView
      ref={scroll}
      testID="link-image-grid"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: AppGlobals.screenSize.width, height, flexGrow: 0 }}
    >
      {images.map((photo, k) => (
        <Pressable
          key={`${photo.uri}-${k}`}
          nativeID={`relationImg${k}`}
          testID={`grid-tile-${k}`}
          accessibilityRole="imagebutton"
          onPress={() => open(k)}
          style={{ width, height, marginLeft: k === 0 ? 0 : 10, borderRadius: 2, overflow: 'hidden' }}
        >
          <Image source={{ uri: photo.uri }} style={{ width, height }} contentFit="cover" />
          <Pressable
            testID={`grid-delete-${k}`}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            onPress={() => {
              // The lists change first, so that both the redraw and the editor's callback find
              // picture k already gone.
              LinkImageGridLayout.remove(images, descriptions, k);
              redraw();
              onChanged?.();
            }}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: s(32),
              height: s(32),
              backgroundColor: 'rgba(0,0,0,0.4)',
              borderTopRightRadius: 2,
              borderBottomLeftRadius: 30,
              alignItems: 'flex-end',
              justifyContent: 'flex-start',
            }}
          >
            <View style={{ marginTop: 1, marginRight: 2 }}>
              <AppIcon glyph="close" size={8} color="#FFFFFF" />
            </View>
          </Pressable>
        </Pressable>
      ))}
    </ScrollView>
  );
}
