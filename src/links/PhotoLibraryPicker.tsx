/*
 * Lets the user choose photos from a paged grid of the phone's library. PhotoLibraryPickerState
 * holds the loaded pages and the choice; mounting asks for the first page and reaching the end of
 * the list for the next. A tap toggles a photo in the state, whose notification redraws the
 * numbered badges, and "完成" pops the route with the chosen list as its result.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { PhotoLibraryPickerState } from './PhotoLibraryPickerState';

export interface PhotoLibraryPickerProps {
  /**
   * Shown in the "完成" button and enforced by the state's toggle, not here.
   */
  max: number;
  /** The editor's current choice, shown chosen. */
  selected: PickedPhoto[];
}

const ACCENT = '#837BFA';
/**
 * Sets both the list's columns and the tile width, which have to agree for a row to fill the
 * screen.
 */
const COLUMNS = 4;

/** The phone's photos in a grid; closes with the chosen ones in the order they were chosen. */
export function PhotoLibraryPicker({ max, selected }: PhotoLibraryPickerProps) {
  // Built from the first render's props only. The state copies the selection, so toggling leaves
  // the caller's array as it was.
  const [state] = useState(() => new PhotoLibraryPickerState(max, selected));
  useListenable(state);
  // loadMore returns at once while a page is loading, so an early onEndReached can't fetch the
  // same page twice.
  useEffect(() => {
    void state.loadMore();
    return () => state.dispose();
  }, [state]);
  // A 400 wide screen gives square tiles of 100, each with a padding of 1.
  const size = AppGlobals.screenSize.width / COLUMNS;
  // The index in each key keeps keys unique even if two pages hold the same photo.
  return (
    <View testID="photo-library-picker" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <PageHeader
        title="选择图片"
        rightType={HeadRightType.text}
        right={<AppText text={`完成(${state.chosen.length}/${max})`} size={14} color={ACCENT} />}
        onRightPress={() => AppGlobals.navigator.pop(state.chosen)}
      />
      <FlatList
        data={state.photos}
        numColumns={COLUMNS}
        keyExtractor={(p, k) => `${p.assetId ?? p.uri}-${k}`}
        onEndReached={() => void state.loadMore()}
        ListEmptyComponent={state.loading ? null : <AppText text="相册里还没有图片" size={14} color="#999999" textAlign="center" style={{ marginTop: 80 }} />}
        renderItem={({ item }) => {
          // Counts from 1, with 0 for not chosen. It is worked out on each draw, so dropping the
          // first of three photos turns badges 2 and 3 into 1 and 2.
          const order = state.orderOf(item);
          return (
            <Pressable accessibilityRole="button" onPress={() => state.toggle(item)} style={{ width: size, height: size, padding: 1 }}>
              <Image source={{ uri: item.uri }} style={{ flex: 1 }} contentFit="cover" />
              <View
                style={{
                  position: 'absolute',
                  top: 6,
                  right: 6,
                  width: 22,
                  height: 22,
                  borderRadius: 11,
                  borderWidth: 1.5,
                  borderColor: '#FFFFFF',
                  backgroundColor: order > 0 ? ACCENT : 'rgba(0,0,0,0.2)',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {order > 0 && <Text style={{ color: '#FFFFFF', fontSize: 12 }}>{order}</Text>}
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
