import { Image, type ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { AppImage } from './AppImage';
import { AppImageRules } from './AppImageRules';
import { PreviewCardGeometry, type PreviewCardSource } from './PreviewCardGeometry';

export interface PreviewCardImageProps {
  layout: PreviewCardSource | null | undefined;
  /** A card rendered earlier; when it is not blank the layout is not used. */
  imageUrl: string | null | undefined;
  width: number;
  height?: number;
  fit?: ImageContentFit;
  radius?: number;
  square?: boolean;
  /** Called when the background of a composed card has loaded. */
  onLoaded?: () => void;
  testID?: string;
}

const placeholder = '#EEEEEE';

/** The picture of a link or talk record: its rendered card, else the card composed from its layout. */
export function PreviewCardImage({ layout, imageUrl, width, height, fit = 'cover', radius = 0, square = false, onLoaded, testID }: PreviewCardImageProps) {
  const url = imageUrl?.trim() ?? '';
  if (url) {
    return (
      <AppImage
        testID={testID}
        name={url}
        width={width}
        height={height ?? (square ? width : undefined)}
        square={square}
        fit={fit}
        radius={radius}
        placeholderColor={placeholder}
      />
    );
  }
  const card = layout ? PreviewCardGeometry.compose(layout, width, height, square) : null;
  if (!card) {
    return <View testID={testID} style={{ width, height: height ?? width, borderRadius: radius, backgroundColor: placeholder }} />;
  }
  return (
    <View
      testID={testID}
      style={{ width: card.background.width, height: card.background.height, borderRadius: radius, overflow: 'hidden' }}
    >
      <AppImage
        name={card.background.url}
        width={card.background.width}
        height={card.background.height}
        fit="cover"
        radius={radius}
        placeholderColor={placeholder}
        onLoaded={onLoaded}
      />
      {card.keywords.filter((kw) => AppImageRules.isAllowedRemote(kw.url)).map((kw, i) => (
        <Image
          key={i}
          source={{ uri: kw.url }}
          cachePolicy="memory-disk"
          style={{ position: 'absolute', left: kw.left, top: kw.top, width: kw.width, height: kw.height }}
        />
      ))}
    </View>
  );
}
