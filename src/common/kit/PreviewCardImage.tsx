import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { AppImage } from './AppImage';
import { AppImageRules } from './AppImageRules';
import { PreviewCardGeometry, type BackgroundFit, type ComposedCard, type PreviewCardSource } from './PreviewCardGeometry';

export interface PreviewCardImageProps {
  layout: PreviewCardSource | null | undefined;
  /** A card rendered earlier; when it is not blank the layout is not used. */
  imageUrl: string | null | undefined;
  width: number;
  height?: number;
  /** The fit of a rendered card. */
  fit?: ImageContentFit;
  /** The fit of a composed card's background. */
  backgroundFit?: BackgroundFit;
  radius?: number;
  square?: boolean;
  /** Called when the background of a composed card has loaded. */
  onLoaded?: () => void;
  testID?: string;
}

const placeholder = '#EEEEEE';

/** The picture of a link or talk record: its rendered card, else the card composed from its layout. */
export function PreviewCardImage(props: PreviewCardImageProps) {
  const { layout, imageUrl, width, height, fit = 'cover', radius = 0, square = false, testID } = props;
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
  return <ComposedCardImage {...props} card={card} />;
}

/**
 * The background is drawn at its own proportions inside the clipped box, not stretched to it with
 * a CSS fit, so a capture of the card (which reads no CSS fit) shows what the screen shows.
 */
function ComposedCardImage({ layout, card, radius = 0, backgroundFit = 'cover', onLoaded, testID }: PreviewCardImageProps & { card: ComposedCard }) {
  const [declaredWidth = 0, declaredHeight = 0] = layout?.background?.size ?? [];
  // The layout's size until the picture tells its own.
  const [own, setOwn] = useState<[number, number] | null>(null);
  const [pw, ph] = own ?? [declaredWidth, declaredHeight];
  const box = card.background;
  const picture = PreviewCardGeometry.fitted(pw, ph, box.width, box.height, backgroundFit);
  return (
    <View testID={testID} style={{ width: box.width, height: box.height, borderRadius: radius, overflow: 'hidden' }}>
      <AppImage
        testID="preview-card-background"
        name={box.url}
        width={picture.width}
        height={picture.height}
        fit="fill"
        placeholderColor={placeholder}
        onLoaded={onLoaded}
        onNaturalSize={(w, h) => setOwn((was) => (was && was[0] === w && was[1] === h ? was : [w, h]))}
        style={{ position: 'absolute', left: picture.left, top: picture.top }}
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
