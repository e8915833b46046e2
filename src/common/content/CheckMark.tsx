import { Pressable } from 'react-native';

import { AppIcon } from '../kit/AppIcon';
import { UiUtils } from '../kit/UiUtils';

export interface CheckMarkProps {
  checked: boolean;
  onTap: () => void;
  testID?: string;
}

/** The round tick of choices; the whole box takes the tap, its clear parts too. */
export function CheckMark({ checked, onTap, testID }: CheckMarkProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={onTap}
      testID={testID}
      style={{ height: UiUtils.scaleWidth(50), paddingLeft: UiUtils.scaleWidth(20), alignItems: 'flex-end', justifyContent: 'center' }}
    >
      <AppIcon glyph={checked ? 0xe6b7 : 0xe6ab} size={20} color={checked ? '#837BFA' : '#EEEEEE'} />
    </Pressable>
  );
}
