import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { debugLog } from '../core/debugLog';
import { AppImageRules } from './AppImageRules';
import { AssetImages } from './AssetImages';
import { ImageLoadState } from './ImageLoadState';
import { ImageLoadStateBuilder } from './ImageLoadStateBuilder';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface AppImageProps {
  /** The name below "assets/images/", or the full URL of a network picture. */
  name: string;
  asset?: boolean;
  width?: number;
  height?: number;
  /** A network picture without height is as high as it is wide. */
  square?: boolean;
  /** Ask the image host for its processed rendition. */
  styled?: boolean;
  fit?: ImageContentFit;
  tintColor?: string;
  alignment?: ImageContentPosition;
  radius?: number;
  /** Takes the place of the radius when given. */
  borderRadius?: number | CornerRadii;
  /** A picture on this phone (one the user picked), taken as it is; any other address comes from the backend. */
  local?: boolean;
  /** Shown behind a network picture until it has loaded. */
  placeholderColor?: string;
  onLoaded?: () => void;
  /** A network picture's own size in pixels, once it has loaded. */
  onNaturalSize?: (width: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function clipStyle(radius: number, borderRadius: number | CornerRadii | undefined): ViewStyle | null {
  if (borderRadius !== undefined) {
    if (typeof borderRadius === 'number') return { borderRadius, overflow: 'hidden' };
    return {
      borderTopLeftRadius: borderRadius.topLeft ?? 0,
      borderTopRightRadius: borderRadius.topRight ?? 0,
      borderBottomLeftRadius: borderRadius.bottomLeft ?? 0,
      borderBottomRightRadius: borderRadius.bottomRight ?? 0,
      overflow: 'hidden',
    };
  }
  return radius !== 0 ? { borderRadius: radius, overflow: 'hidden' } : null;
}

/** The app's one image view: a shipped picture, or a cached network picture with load states. */
export function AppImage(props: AppImageProps) {
  const { name, asset = false, width, square = true, styled = true, radius = 0 } = props;
  const clip = clipStyle(radius, props.borderRadius);
  if (asset) {
    const source = AssetImages[name];
    if (source === undefined) debugLog('no such picture: ', name);
    const height = AppImageRules.assetHeight(width, props.height);
    return (
      <View testID={props.testID} style={[{ width, height }, clip, props.style]}>
        {source !== undefined && (
          <Image source={source} contentFit="cover" tintColor={props.tintColor} style={{ width: '100%', height: '100%' }} />
        )}
      </View>
    );
  }
  const refused = !props.local && name.trim() !== '' && !AppImageRules.isAllowedRemote(name);
  if (refused) debugLog('picture address refused: ', JSON.stringify(name.slice(0, 60)));
  if (!name.trim() || refused) {
    // Nothing to download (a user without avatar, an address this build does not load): the box alone.
    const height = AppImageRules.networkHeight(width, props.height, square);
    return <View testID={props.testID} style={[{ width, height, backgroundColor: props.placeholderColor }, clip, props.style]} />;
  }
  return (
    <NetworkImage
      {...props}
      url={styled ? AppImageRules.styledUrl(name) : name}
      height={AppImageRules.networkHeight(width, props.height, square)}
      clip={clip}
    />
  );
}

function NetworkImage(props: AppImageProps & { url: string; clip: ViewStyle | null }) {
  const { url, width, fit = 'cover', onLoaded } = props;
  const [state, setState] = useState(ImageLoadState.loading);
  const [attempt, setAttempt] = useState(0);
  const [ownRatio, setOwnRatio] = useState<number | null>(null);
  const reload = useCallback(() => {
    setState(ImageLoadState.loading);
    setAttempt((n) => n + 1);
  }, []);
  // Without a height the picture's own proportions decide, once they are known.
  const height = props.height ?? (width !== undefined && ownRatio ? width / ownRatio : undefined);
  return (
    <View
      testID={props.testID}
      style={[
        { width, height, minHeight: height === undefined ? 50 : undefined },
        props.placeholderColor !== undefined && state !== ImageLoadState.completed && { backgroundColor: props.placeholderColor },
        props.clip,
        props.style,
      ]}
    >
      {state !== ImageLoadState.failed && (
        <Image
          key={attempt}
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit={fit}
          contentPosition={props.alignment ?? 'center'}
          tintColor={props.tintColor}
          style={{ width: '100%', height: '100%' }}
          onLoad={(e) => {
            if (e.source.width > 0 && e.source.height > 0) {
              setOwnRatio(e.source.width / e.source.height);
              props.onNaturalSize?.(e.source.width, e.source.height);
            }
            setState(ImageLoadState.completed);
          }}
          onError={() => setState(ImageLoadState.failed)}
        />
      )}
      <ImageLoadStateBuilder state={state} onLoaded={onLoaded} onReload={reload} />
    </View>
  );
}
