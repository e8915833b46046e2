import { View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

export interface StationTagProps {
  title: string;
  /** Drawn on a dark picture: a faint fill and a white mark. */
  dark?: boolean;
}

const FILL = '#F6F5FF';

/** The chip of one station: "# " and its title. */
export function StationTag({ title, dark = false }: StationTagProps) {
  return (
    <View
      testID="station-tag"
      style={{
        height: UiUtils.scaleWidth(40),
        borderRadius: 20,
        paddingHorizontal: UiUtils.scaleWidth(16),
        justifyContent: 'center',
        backgroundColor: dark ? 'rgba(246,245,255,0.1)' : FILL,
      }}
    >
      <AppText
        text="# "
        size={14}
        fontWeight="bold"
        lineHeight={1.28}
        color={dark ? 'rgba(255,255,255,0.8)' : AppColors.accent}
        ellipsis
        spans={[{ kind: 'text', text: title, style: { fontSize: UiUtils.scaleFont(12), fontWeight: '400', color: AppColors.accent } }]}
      />
    </View>
  );
}
