import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import type { PickedPhoto } from '../platform/PickedPhoto';

export interface PhotoLibraryPickerProps {
  max: number;
  /** The editor's current choice, shown chosen. */
  selected: PickedPhoto[];
}

const ACCENT = '#837BFA';
const COLUMNS = 4;
const sameAs = (a: PickedPhoto) => (b: PickedPhoto) => (a.assetId !== null && a.assetId === b.assetId) || a.uri === b.uri;

/** The phone's photos in a grid; closes with the chosen ones in the order they were chosen. */
export function PhotoLibraryPicker({ max, selected }: PhotoLibraryPickerProps) {
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [next, setNext] = useState<string | null | undefined>(undefined);
  const [chosen, setChosen] = useState<PickedPhoto[]>(selected);
  const [loading, setLoading] = useState(false);

  const loadMore = async (after: string | null) => {
    if (loading) return;
    setLoading(true);
    const page = await PhotoLibrary.listPhotos(after).catch(() => null);
    setLoading(false);
    if (!page) {
      AppDialogs.toast('相册读取失败，请稍后重试');
      return;
    }
    setPhotos((old) => [...old, ...page.photos]);
    setNext(page.next);
  };
  useEffect(() => {
    void loadMore(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (photo: PickedPhoto) => {
    const at = chosen.findIndex(sameAs(photo));
    if (at >= 0) setChosen(chosen.filter((_p, k) => k !== at));
    else if (chosen.length >= max) AppDialogs.toast(`最多选择${max} 张图片`, ToastPosition.center);
    else setChosen([...chosen, photo]);
  };
  const size = AppGlobals.screenSize.width / COLUMNS;
  return (
    <View testID="photo-library-picker" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <PageHeader
        title="选择图片"
        rightType={HeadRightType.text}
        right={<AppText text={`完成(${chosen.length}/${max})`} size={14} color={ACCENT} />}
        onRightPress={() => AppGlobals.navigator.pop(chosen)}
      />
      <FlatList
        data={photos}
        numColumns={COLUMNS}
        keyExtractor={(p, k) => `${p.assetId ?? p.uri}-${k}`}
        onEndReached={() => next && void loadMore(next)}
        ListEmptyComponent={loading ? null : <AppText text="相册里还没有图片" size={14} color="#999999" textAlign="center" style={{ marginTop: 80 }} />}
        renderItem={({ item }) => {
          const order = chosen.findIndex(sameAs(item));
          return (
            <Pressable accessibilityRole="button" onPress={() => toggle(item)} style={{ width: size, height: size, padding: 1 }}>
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
                  backgroundColor: order >= 0 ? ACCENT : 'rgba(0,0,0,0.2)',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {order >= 0 && <Text style={{ color: '#FFFFFF', fontSize: 12 }}>{order + 1}</Text>}
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
