import { Pressable, ScrollView } from 'react-native';

import { AppImage } from '../kit/AppImage';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** Text colour; white on dark pages. */
  color?: string;
  /** Inside a list: scrollable, with 100 of space above. */
  inList?: boolean;
  testID?: string;
}

/** Shown when loading failed; a tap anywhere on it tries again. */
export function LoadFailedView({ onRetry, color = '#333333', inList = false, testID = 'load-failed' }: LoadFailedViewProps) {
  const size = UiUtils.scaleWidth(360);
  const body = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onRetry}
      style={{ alignItems: 'center', justifyContent: 'center', marginTop: inList ? 100 : 0, marginBottom: 20 }}
    >
      <AppImage name="empty/wifi.png" asset width={size} height={size} />
      <AppText text="数据加载失败,点击重试" size={14} color={color} />
    </Pressable>
  );
  return inList ? <ScrollView>{body}</ScrollView> : body;
}
