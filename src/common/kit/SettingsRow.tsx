import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { MoreType } from './MoreType';
import { UiUtils } from './UiUtils';

export interface SettingsRowProps {
  title?: string;
  /** A ready title view in place of the title text. */
  titleView?: ReactNode;
  value?: string | null;
  /** A picture at the right end (an avatar) in place of the value text. */
  valueImage?: ReactNode;
  more?: MoreType;
  onPress?: () => void;
  testID?: string;
}

/** One row of a settings list: title, value or picture at the right, and an arrow. */
export function SettingsRow({ title, titleView, value, valueImage, more = MoreType.angle, onPress, testID }: SettingsRowProps) {
  const inset = UiUtils.scaledInsets(40, 0, 20, 0);
  const tappable = more !== MoreType.none;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={tappable ? 'button' : undefined}
      disabled={!tappable}
      onPress={tappable ? onPress : undefined}
      android_ripple={tappable ? { color: 'rgba(0,0,0,0.08)' } : undefined}
      style={{
        height: UiUtils.scaleWidth(100),
        paddingLeft: inset.left,
        paddingRight: inset.right,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
      }}
    >
      {titleView ?? <AppText text={title ?? ''} size={17} color="#333333" />}
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {valueImage ?? <AppText text={value ?? ''} size={14} color="#999999" textAlign="right" lineHeight={1.2} ellipsis />}
      </View>
      {tappable && <AppIcon glyph="forward" size={16} color="#999999" testID={testID && `${testID}-arrow`} />}
    </Pressable>
  );
}
