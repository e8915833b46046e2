/*
 * Draws the login and registration form and passes typing, presses and the back key to one
 * LoginScreenState, which makes it redraw through useListenable. The fields edit the state's own
 * text controllers and report changes, so the state can recompute the submit button's style. Login
 * mode adds the password field and the forgotten-password link to the same layout. Mounting
 * schedules the state's first-frame work, gaining focus installs the back-key listener, and
 * unmounting disposes the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppRuntimeInfo } from '../common/core/AppRuntimeInfo';
import { useListenable } from '../common/core/useListenable';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppTextField } from '../common/kit/AppTextField';
import { AssetImages } from '../common/kit/AssetImages';
import { UiUtils } from '../common/kit/UiUtils';
import { exitApp } from '../platform/AppExit';
import { isTextFieldTarget } from '../platform/isTextFieldTarget';
import { LoginScreenState } from './LoginScreenState';

/** The screen of a signed-out user: log in with phone and password, or start a registration. */
export function LoginScreen() {
  // The initialiser runs once per mount, so typed texts and the mode survive redraws. The setter
  // is left out because the object stays the same and announces its changes to listeners.
  const state = useState(() => new LoginScreenState())[0];
  useListenable(state);

  useEffect(() => {
    // After the first frame, when the navigator can take the consent dialog.
    const frame = requestAnimationFrame(() => state.onFirstFrame());
    // The frame is cancelled before the state is disposed, so a screen that goes away at once
    // never runs its first-frame work on a dead state.
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  // Listens from mount to unmount, not just while the screen has the focus, unlike the back-key
  // listener below.
  useEffect(() => {
    // Other text-entry screens size their panels by the tallest keyboard seen.
    const sub = Keyboard.addListener('keyboardDidShow', (e) => AppGlobals.raiseKeyboardHeight(e.endCoordinates.height));
    return () => sub.remove();
  }, []);

  // The useCallback keeps the effect's identity between renders. Without it each redraw would
  // remove and add the listener again, which would also move it to the front of the order in which
  // Android asks back-key listeners.
  useFocusEffect(
    useCallback(() => {
      // Only while this screen is on top: dialogs over it take the back key themselves.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // The answer comes as a promise, but the listener must reply at once. The press is
        // therefore always claimed, and the app exits later if the promise gives true.
        void state.onBackPressed().then((leave) => {
          if (leave) exitApp();
        });
        // True tells the system that the press is handled; otherwise the default back action would
        // run before the state has decided.
        return true;
      });
      // Runs on losing focus as well as on unmount, so a dialog or page on top gets the key
      // without this screen claiming it.
      return () => sub.remove();
    }, [state]),
  );

  // Both sizes are read during render, so a redraw picks up the current values.
  const width = AppGlobals.screenSize.width;
  // The larger height wins: with 800 and 740 the page is at least 800 tall. The agreement row
  // hangs from the bottom of this area, so a smaller height would move it up towards the form.
  const pageHeight = Math.max(AppRuntimeInfo.screenHeight, AppGlobals.screenSize.height);
  const link = { fontSize: UiUtils.scaleFont(14) };
  const login = state.isLoginMode;

  return (
    <View style={styles.page} testID="login-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ minHeight: pageHeight }}>
        <Pressable
          style={{ minHeight: pageHeight }}
          onPress={(e) => {
            // The Pressable covers the whole page, so a press on a text field can arrive here as
            // well. Closing the keyboard for such a press would work against the focus the field
            // has just taken.
            if (!isTextFieldTarget(e.target)) state.dismissKeyboard();
          }}
          accessible={false}
        >
          <View
            pointerEvents="none"
            style={[
              styles.card,
              {
                left: UiUtils.scaleWidth(70),
                top: UiUtils.scaleHeight(330),
                width: width - UiUtils.scaleWidth(40),
                height: UiUtils.scaleHeight(700),
              },
            ]}
          />
          <Image
            source={AssetImages['login/link-line.png']}
            style={{
              position: 'absolute',
              left: UiUtils.scaleWidth(10),
              top: UiUtils.scaleHeight(120),
              width: UiUtils.scaleWidth(480),
              height: UiUtils.scaleWidth(300),
            }}
          />
          <Image
            source={AssetImages['login/toudou.png']}
            style={{
              position: 'absolute',
              left: UiUtils.scaleWidth(24),
              top: UiUtils.scaleHeight(470),
              width: UiUtils.scaleWidth(180),
              height: UiUtils.scaleWidth(216),
            }}
          />

          <View style={[styles.form, { marginTop: UiUtils.scaleHeight(420), marginLeft: UiUtils.scaleWidth(240) }]}>
            <AppTextField
              keyboardType="phone-pad"
              controller={state.phone}
              digitsOnly
              label="手机号"
              maxLength={11}
              onChanged={() => state.updateButton()}
              testID="login-phone"
            />
            {login && (
              <View style={{ marginTop: UiUtils.scaleHeight(20) }}>
                <AppTextField
                  keyboardType="default"
                  controller={state.password}
                  label="密码"
                  eyeControl
                  maxLength={16}
                  onChanged={() => state.updateButton()}
                  testID="login-password"
                />
              </View>
            )}
            <View style={[styles.actions, { marginTop: UiUtils.scaleHeight(70) }]}>
              <AppButton
                text={login ? '登录' : '注册'}
                fontSize={14}
                type={state.buttonType}
                width={UiUtils.scaleWidth(170)}
                height={UiUtils.scaleWidth(68)}
                frameColor="#DDDDDD"
                onPress={() => state.submit()}
                testID="login-submit"
              />
              <View style={styles.wideGap} />
              <Text style={[styles.link, link]} numberOfLines={1} onPress={() => state.toggleMode()} testID="login-mode-link">
                {login ? '立即注册' : '立即登录'}
              </Text>
              {login && (
                <>
                  <View style={styles.gap} />
                  <Text style={[styles.link, link]} numberOfLines={1}>
                    |
                  </Text>
                  <View style={styles.gap} />
                  <Text style={[styles.link, link]} numberOfLines={1} onPress={() => state.openForgotPassword()} testID="login-forgot">
                    忘记密码
                  </Text>
                </>
              )}
            </View>
          </View>

          <View style={[styles.agreement, { bottom: UiUtils.scaleHeight(60) }]}>
            <AppIcon glyph="agreement" size={14} color={AppColors.accent} />
            <Text style={[styles.notice, link]}>
              {'  我已阅读并同意  '}
              <Text style={styles.policy} onPress={() => state.openPrivacyPolicy()} testID="login-policy">
                隐私政策
              </Text>
            </Text>
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Holds the fixed measures; those that scale with the screen are computed in the render. The card
 * and the agreement row are positioned absolutely, so they take no room from the form. In login
 * mode the gaps of the action row can give up 20 points before the links run out of space: 14 to 4
 * once and 8 to 3 twice. Register mode has the wide gap alone and can give up 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F3FE' },
  card: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 28,
    transform: [{ rotate: '-8deg' }],
    shadowColor: '#837BFA',
    shadowOpacity: 0.12,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
  form: { marginRight: 24 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // On a narrow screen the gaps give way; the links keep their words on one line.
  link: { color: AppColors.accent, flexShrink: 0 },
  wideGap: { width: 14, minWidth: 4, flexShrink: 1 },
  gap: { width: 8, minWidth: 3, flexShrink: 1 },
  agreement: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  notice: { color: AppColors.textGrey },
  policy: { color: AppColors.accent },
});
