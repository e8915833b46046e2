import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { AppIcon } from '../common/kit/AppIcon';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';

export interface SearchTextFieldProps {
  onChange?: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear?: () => void;
  onControllerReady?: (controller: TextEditingController) => void;
  /** None: the search bar's own hint. */
  hint?: string | null;
  autoFocus?: boolean;
  testID?: string;
}

export const SEARCH_WORD_LIMIT = 10;
/** The field's own limit while typing; iOS is not held to it, and the search cuts instead. */
export const SEARCH_LENGTH_HELD = Platform.OS === 'ios' ? undefined : SEARCH_WORD_LIMIT;

/** The one-line search field: the search key submits, the clear icon empties it. */
export function SearchTextField({ onChange, onSubmit, onClear, onControllerReady, hint, autoFocus, testID }: SearchTextFieldProps) {
  const [controller] = useState(() => new TextEditingController());
  const [showClear, setShowClear] = useState(false);
  useEffect(() => {
    onControllerReady?.(controller);
    const listener = () => setShowClear(controller.text.trim() !== '');
    controller.addListener(listener);
    return () => controller.removeListener(listener);
    // The controller is handed over once, when the field starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const fontSize = UiUtils.scaleFont(14);
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <BoundTextInput
        testID={testID}
        controller={controller}
        autoFocus={autoFocus}
        placeholder={hint ?? '试着用概念团去查找论文吧'}
        placeholderTextColor="#999999"
        maxLength={SEARCH_LENGTH_HELD}
        returnKeyType="search"
        enterKeyHint="search"
        onChangeText={(text) => onChange?.(text)}
        onSubmitEditing={() => onSubmit(controller.text)}
        style={{ flex: 1, fontSize, lineHeight: fontSize * 1.4, color: '#333333', padding: 0 }}
      />
      {showClear && (
        <Pressable
          testID={testID && `${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={() => {
            onClear?.();
            controller.clear();
          }}
          style={{ padding: 8, width: 24 + 16, alignItems: 'center' }}
        >
          <AppIcon glyph="close" size={14} color="#999999" />
        </Pressable>
      )}
    </View>
  );
}

/** The grey rounded bar that holds a search field behind its icon. */
export function SearchFieldBar({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        flex: 1,
        height: UiUtils.scaleWidth(64),
        borderRadius: UiUtils.scaleWidth(32),
        backgroundColor: '#F6F6F6',
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 15,
      }}
    >
      <AppIcon glyph="search" size={16} color="#999999" />
      <View style={{ width: 10 }} />
      {children}
    </View>
  );
}
