/*
 * Draws the picture button that moves a guide on or ends it. The `last` flag picks picture, spoken
 * label and testID together, while the caller's onPress decides what happens.
 */
import { Image, Pressable } from 'react-native';

import { UiUtils } from '../kit/UiUtils';
import { GuidePictures } from './GuidePictures';
import { guidePosition, type GuideEdges } from './guidePosition';

export interface GuideNextButtonProps extends GuideEdges {
  last: boolean;
  onPress: () => void;
}

/** "下一步", or "我知道了" on the last step. */
export function GuideNextButton(props: GuideNextButtonProps) {
  const picture = GuidePictures[props.last ? 'know' : 'next'];
  // The height follows from the aspect: a width of 80 gives 80 / (320 / 112) = 28.
  const width = UiUtils.scaleWidth(160);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.last ? '我知道了' : '下一步'}
      testID={props.last ? 'guide-know' : 'guide-next'}
      onPress={props.onPress}
      style={guidePosition(props)}
    >
      <Image source={picture.source} style={{ width, height: width / picture.aspect }} />
    </Pressable>
  );
}
