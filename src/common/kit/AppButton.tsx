import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './AppColors';
import { AppText } from './AppText';
import { ButtonType } from './ButtonType';
import type { EdgeInsets } from './UiUtils';
import { UiUtils } from './UiUtils';

export interface AppButtonProps {
  text: string;
  /** Design points: 12, 14 or 17. */
  fontSize: number;
  type: ButtonType;
  onPress?: () => void;
  margin?: Partial<EdgeInsets>;
  width?: number;
  /** Defaults to 80 design units, scaled. */
  height?: number;
  radius?: number;
  /** The outline of border buttons and the fill of disable buttons. */
  frameColor?: string;
  /** The label colour of border and disable buttons; highlight labels are white. */
  textColor?: string;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's button. The type only changes the look: a disable button with a tap callback
 * still reacts, so that its owner can say why nothing was sent.
 */
export function AppButton(props: AppButtonProps) {
  const { type, radius = 100, frameColor = '#F5F5F5', textColor = '#999999', margin } = props;
  const height = props.height ?? UiUtils.scaleWidth(80);
  return (
    <View
      testID={props.testID}
      style={[
        {
          height,
          marginLeft: margin?.left,
          marginTop: margin?.top,
          marginRight: margin?.right,
          marginBottom: margin?.bottom,
          borderRadius: radius,
        },
        props.width !== undefined && { width: props.width },
        type === ButtonType.highlight && { backgroundColor: AppColors.accent },
        props.style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={props.onPress}
        testID={props.testID && `${props.testID}-tap`}
        style={[
          { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: radius, overflow: 'hidden' },
          type === ButtonType.border && { borderWidth: 1, borderStyle: 'solid', borderColor: frameColor },
          type === ButtonType.disable && { backgroundColor: frameColor },
        ]}
      >
        {/* A label keeps its words on one line: a button too narrow shows an ellipsis, never half a word. */}
        <AppText
          ellipsis
          joinLines={false}
          text={props.text}
          size={props.fontSize}
          lineHeight={props.lineHeight ?? 1.25}
          color={type === ButtonType.highlight ? AppColors.white : textColor}
        />
      </Pressable>
    </View>
  );
}
