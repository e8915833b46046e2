import { View } from 'react-native';

import { AppText } from '../kit/AppText';

/**
 * " … 全文" over the end of the last shown line of a text that has more lines than it may show;
 * its owner places it at the bottom right of the text, on the text's background.
 */
export function FullTextOverflowMarker({ backgroundColor = '#FFFFFF' }: { backgroundColor?: string }) {
  return (
    <View testID="full-text-marker" style={{ alignSelf: 'flex-end', backgroundColor }}>
      <AppText text=" … 全文" size={14} color="#837BFA" lineHeight={1.0} textAlign="right" />
    </View>
  );
}
