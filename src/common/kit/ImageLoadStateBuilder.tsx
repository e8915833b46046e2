import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ImageLoadState } from './ImageLoadState';
import { Spinner } from './Spinner';

export interface ImageLoadStateBuilderProps {
  state: ImageLoadState | null;
  /** Runs on every build of the loaded state. */
  onLoaded?: () => void;
  /** Loads the picture again. */
  onReload: () => void;
}

/**
 * What a network picture shows over itself while it loads or after it failed; once loaded the
 * picture shows through.
 */
export function ImageLoadStateBuilder({ state, onLoaded, onReload }: ImageLoadStateBuilderProps) {
  useEffect(() => {
    if (state === ImageLoadState.completed) onLoaded?.();
  });
  switch (state) {
    case ImageLoadState.loading:
      return (
        <View pointerEvents="none" style={centred} testID="image-loading">
          <Spinner size={50} color="#9E9E9E" />
        </View>
      );
    case ImageLoadState.failed:
      return (
        <Pressable style={centred} onPress={onReload} testID="image-failed">
          <Text style={{ textAlign: 'center' }}>load image failed, click to reload</Text>
        </Pressable>
      );
    default:
      return null;
  }
}

const centred = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
