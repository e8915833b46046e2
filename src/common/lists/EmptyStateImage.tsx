import { ScrollView, View } from 'react-native';

import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

export interface EmptyStateImageProps {
  /** Picture "assets/images/empty/<name>.png". */
  name: string;
  caption?: string | null;
  /** Space above, in design units. */
  top: number;
  width?: number;
  height?: number;
  testID?: string;
}

/** The picture, and a caption below it, that stand in for an empty list or a missing item. */
export function EmptyStateImage({ name, caption, top, width = 360, height = 360, testID }: EmptyStateImageProps) {
  return (
    <ScrollView testID={testID} contentContainerStyle={{ alignItems: 'center', paddingTop: UiUtils.scaleWidth(top) }}>
      <View style={{ alignItems: 'center' }}>
        <AppImage name={`empty/${name}.png`} asset width={UiUtils.scaleWidth(width)} height={UiUtils.scaleWidth(height)} />
        {caption ? (
          <AppText text={caption} size={12} color="#999999" textAlign="center" style={{ marginTop: 20 }} />
        ) : null}
      </View>
    </ScrollView>
  );
}
