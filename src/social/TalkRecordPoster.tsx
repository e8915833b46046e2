/*
 * Lays out a share poster at a given width: a heading or card that depends on the class of the
 * item, then its text and pictures, the author and a footer with a code picture. The instanceof
 * checks narrow the item once, and the sections below appear or drop out by their results.
 * forCapture changes sizes and the test id, so the preview and the captured copy have the same
 * structure.
 */
import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { ContentItem } from '../models/ContentItem';
import { Link } from '../models/Link';
import { ReactableContent } from '../models/ReactableContent';
import { TalkRecord } from '../models/TalkRecord';

export interface TalkRecordPosterProps {
  item: ContentItem;
  /** The copy that is turned into the picture: larger text and pictures. */
  forCapture: boolean;
  /**
   * The outer width, padding included.
   */
  width: number;
}

const s = UiUtils.scaleWidth;

/** The share poster of a link, talk record or cornfield post: its body, its author and the app's code. */
export function TalkRecordPoster({ item, forCapture, width }: TalkRecordPosterProps) {
  // Takes off the padding of s(30) on both sides: with s(60) at 30, a width of 375 leaves 345 for
  // the content.
  const inner = width - s(60);
  // These three checks are independent and not a switch: an item that is an instance of two of the
  // classes gets both blocks.
  const link = item instanceof Link ? item : null;
  // A talk record also turns off the text and picture sections below, whatever the item holds for
  // them.
  const record = item instanceof TalkRecord ? item : null;
  const reactable = item instanceof ReactableContent ? item : null;
  // Entries without an image name go first, so they neither take a cell nor narrow the others.
  const images = item.user_images.filter((i) => i.img);
  // At most three square cells share a row with 10 between neighbours. With inner at 345, three
  // pictures give (345 - 20) / 3, about 108.3, and a single one takes the full 345. Without
  // pictures the result is 0, which avoids dividing by zero.
  const cell = images.length > 0 ? (inner - 10 * (Math.min(images.length, 3) - 1)) / Math.min(images.length, 3) : 0;
  // Serves as both sides of the picture, with half of it as the radius, which makes a circle.
  const avatar = s(forCapture ? 44 : 40);
  const code = s(forCapture ? 100 : 80);

  return (
    <View testID={forCapture ? 'share-poster-capture' : 'share-poster'} style={{ width, backgroundColor: AppColors.white, padding: s(30) }}>
      {link && (
        <AppText text={`${link.word_a} - ${link.word_b}`} size={forCapture ? 18 : 17} color={AppColors.text} fontWeight="600" />
      )}
      {record && (
        <AppText
          text={`《${record.relation_word_a ?? ''} - ${record.relation_word_b ?? ''}》的谈话录`}
          size={17}
          color={AppColors.text}
          fontWeight="600"
        />
      )}
      {reactable && (
        <View style={{ marginTop: s(20), borderRadius: s(10), overflow: 'hidden' }}>
          {UiUtils.previewCardImage(reactable.relation_preview, reactable.img, inner)}
        </View>
      )}
      {!record && item.text !== '' && (
        <AppText
          text={item.text}
          size={forCapture ? 15 : 14}
          lineHeight={1.8}
          color={AppColors.text}
          specialText
          style={{ marginTop: s(20) }}
        />
      )}
      {!record && images.length > 0 && (
        <View style={{ flexDirection: 'row', marginTop: s(20) }}>
          {images.slice(0, 3).map((img, i) => (
            <AppImage
              key={`${img.img}-${i}`}
              name={img.img}
              width={cell}
              height={cell}
              fit="cover"
              placeholderColor="#EEEEEE"
              style={{ marginRight: i < Math.min(images.length, 3) - 1 ? 10 : 0 }}
            />
          ))}
        </View>
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(30) }}>
        <AppImage name={item.author?.image ?? ''} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
        <AppText text={item.author?.username ?? ''} size={14} color={AppColors.text} style={{ marginLeft: s(16) }} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: s(30) }}>
        <AppText text="from Corvane" size={forCapture ? 14 : 12} lineHeight={forCapture ? 1.6 : 1.4} color={AppColors.textGrey} />
        <AppImage name="qrcode.png" asset width={code} height={code} fit="cover" />
      </View>
    </View>
  );
}
