import type { ImageSourcePropType } from 'react-native';

export interface GuidePicture {
  source: ImageSourcePropType;
  /** Width over height of the picture as drawn, for the natural height at a given width. */
  aspect: number;
}

/** The guide pictures, "assets/images/guide/" + name + ".png", with their proportions. */
export const GuidePictures: Record<'explain' | 'arrow' | 'next' | 'know', GuidePicture> = {
  explain: { source: require('../../../assets/images/guide/explain.png'), aspect: 220 / 192 },
  arrow: { source: require('../../../assets/images/guide/arrow.png'), aspect: 180 / 200 },
  next: { source: require('../../../assets/images/guide/next.png'), aspect: 320 / 112 },
  know: { source: require('../../../assets/images/guide/know.png'), aspect: 320 / 112 },
};
