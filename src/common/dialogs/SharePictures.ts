import type { ImageSourcePropType } from 'react-native';

/** The share sheet's pictures by icon name ("assets/images/share/" + name + ".png"). */
export const SharePictures: Record<string, ImageSourcePropType> = {
  wechat: require('../../../assets/images/share/wechat.png'),
  friends: require('../../../assets/images/share/friends.png'),
  build_image: require('../../../assets/images/share/build_image.png'),
};
