/*
 * Draws a keyword input with a pressable description row under it. The text lives in the caller's
 * controller, while a small state object kept for the life of the field applies the length rule on
 * every change. That object redraws the field and calls the caller back when the keyword turns
 * empty or non-empty, which is also when the edit glyph comes or goes.
 */
import { useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import type { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { KEYWORD_MAX_LENGTH, KeywordInputFieldState } from './KeywordInputFieldState';

export interface KeywordInputFieldProps {
  /** Owned by the composer. */
  controller: TextEditingController;
  /**
   * Stops typing only; the description row can still be pressed.
   */
  readOnly: boolean;
  /** "关键词1" or "关键词2". */
  label: string;
  /** "" when the keyword has none. */
  description: string;
  /**
   * Called only while the trimmed keyword is non-empty.
   */
  onDescriptionTap: () => void;
  /** The trimmed keyword, when it turns empty or non-empty. */
  onChange: (keyword: string) => void;
  testID?: string;
}

/** One keyword of a link being written, with the description row beneath it. */
export function KeywordInputField(props: KeywordInputFieldProps) {
  const { controller, readOnly, label, description, onDescriptionTap, testID } = props;
  const s = UiUtils.scaleWidth;
  // The count itself is never read. Raising it forces a render, which is needed because the
  // keyword sits in the controller and not in React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once per mounted field. A new one on each render would forget that the toast was shown
  // and report the same keyword again.
  const [state] = useState(() => new KeywordInputFieldState(redraw));
  const hasKeyword = controller.text.trim() !== '';
  return (
    <View testID={testID}>
      <BoundTextInput
        controller={controller}
        testID={testID && `${testID}-input`}
        editable={!readOnly}
        placeholder={`${label} (最长${KEYWORD_MAX_LENGTH}个字符)`}
        placeholderTextColor="#999999"
        style={{ fontSize: UiUtils.scaleFont(17), color: '#333333', paddingVertical: 4 }}
        onChangeText={() => state.onKeywordChanged(controller, props.onChange)}
      />
      <Pressable
        testID={testID && `${testID}-description`}
        accessibilityRole="button"
        onPress={() => {
          // Tests the text at the moment of the press, not the value from the last render.
          if (controller.text.trim() !== '') onDescriptionTap();
        }}
        style={{ height: s(80), marginBottom: s(20), flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ flex: 1 }}>
          <AppText
            text={description !== '' ? description : '输入关键词后可添加关键词描述...'}
            size={12}
            color={description !== '' ? '#666666' : '#BBBBBB'}
            maxLines={2}
          />
        </View>
        {hasKeyword && (
          <View
            testID={testID && `${testID}-edit`}
            style={{ width: s(40), height: s(40), borderRadius: s(20), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon glyph="edit" size={12} color="#999999" />
          </View>
        )}
      </Pressable>
    </View>
  );
}
