import { Image } from 'react-native';

import { UiUtils } from '../kit/UiUtils';
import { GuidePictures } from './GuidePictures';
import { guidePosition, type GuideEdges } from './guidePosition';

export interface GuideStepImageProps extends GuideEdges {
  picture: keyof typeof GuidePictures;
  /** Design units. */
  width: number;
  /** Design units; the picture's natural height at that width when absent. */
  height?: number;
  /** Radians, about the picture's centre. */
  rotation?: number;
}

/** One picture of a guide step. */
export function GuideStepImage(props: GuideStepImageProps) {
  const picture = GuidePictures[props.picture];
  const width = UiUtils.scaleWidth(props.width);
  const height = props.height === undefined ? width / picture.aspect : UiUtils.scaleWidth(props.height);
  return (
    <Image
      source={picture.source}
      testID={`guide-${props.picture}`}
      resizeMode="stretch"
      style={[
        guidePosition(props),
        { width, height },
        props.rotation ? { transform: [{ rotate: `${props.rotation}rad` }] } : null,
      ]}
    />
  );
}
