/*
 * Turns strings into AppText elements in four fixed styles and supplies a round button that closes
 * the route it is rendered in. The members are plain functions returning elements, so a dialog
 * calls them inside its JSX instead of mounting them as components. The button alone needs a hook,
 * so its function creates an element of a real component.
 */
import { createElement, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { useCloseOwnRoute } from '../common/navigation/useCloseOwnRoute';

/** The close glyph of the icon font. */
const CLOSE_GLYPH = 59057;

function CloseButton() {
  // The hook runs in this component and not in the calling dialog, so closeButton() can be called
  // conditionally without upsetting the dialog's hook order.
  const close = useCloseOwnRoute();
  // Width and height share this value, so the button stays square; the radius of 50 makes it a
  // circle as long as the side is at most 100.
  const side = UiUtils.scaleWidth(60);
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'flex-end' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="identity-dialog-close"
        onPress={close}
        style={{
          width: side,
          height: side,
          borderRadius: 50,
          borderWidth: 1,
          borderColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon glyph={CLOSE_GLYPH} size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The decorated texts and the close button shared by the identity and new-badge dialogs. */
export const IdentityDialogParts = {
  headlineText: (text: string): ReactElement => createElement(AppText, { text, size: 20, color: '#FFFFFF', fontWeight: '600' }),
  titleText: (text: string): ReactElement => createElement(AppText, { text, size: 17, color: '#FFFFFF' }),
  centredText: (text: string): ReactElement => createElement(AppText, { text, size: 14, color: '#FFFFFF', textAlign: 'center' }),
  captionText: (text: string): ReactElement => createElement(AppText, { text, size: 12, color: 'rgba(255,255,255,0.7)' }),
  /** Closes the dialog it stands in. */
  closeButton: (): ReactElement => createElement(CloseButton),
};
