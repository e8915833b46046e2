/*
 * Plays the keyboard by emitting its native event names on `DeviceEventEmitter`, so no device is
 * needed. The first group checks the bottom padding `KeyboardAvoider` gives its content on each
 * phone platform. The second runs `useInputMode` on the inset from `useKeyboardInset`, as bare
 * hooks, and follows the mode while the keyboard comes and goes.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { flatStyle } from '../../testing/flatStyle';
import { InputMode } from './InputMode';
import { KeyboardAvoider } from './KeyboardAvoider';
import { useInputMode } from './useInputMode';
import { useKeyboardInset } from './useKeyboardInset';

const windowHeight = 667;
/**
 * `screenY` is the keyboard's top edge: a height of 300 puts it at 367, and a height of 0 at 667,
 * the window's foot.
 */
const keyboard = (height: number) => ({ endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 375, height }, duration: 0, easing: 'keyboard' });
/** Each platform tells of the keyboard by its own events; the app's inset follows the "did" ones. */
const events = { ios: ['keyboardWillShow', 'keyboardWillHide'], android: ['keyboardDidShow', 'keyboardDidHide'] } as const;
/**
 * The awaited `act` lets the state updates settle before the next assertion reads them.
 */
const emit = async (name: string, height: number) => {
  await act(async () => {
    DeviceEventEmitter.emit(name, keyboard(height));
  });
};
const showKeyboard = async (height: number) => {
  for (const name of ['keyboardWillShow', 'keyboardDidShow']) await emit(name, height);
};
const hideKeyboard = async () => {
  for (const name of ['keyboardWillHide', 'keyboardDidHide']) await emit(name, 0);
};

/**
 * The cases below overwrite `Platform.OS`, which is shared by the whole file, so it is put back
 * after each test.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

describe('the keyboard avoidance of bottom inputs', () => {
  it.each(['ios', 'android'] as const)('on %s the foot of the screen ends at the keyboard top and comes back down', async (os) => {
    // Set before the render, because `KeyboardAvoidingView` picks the events it listens to when it
    // mounts.
    Platform.OS = os;
    render(
      <KeyboardAvoider testID="screen">
        <View testID="foot" />
      </KeyboardAvoider>,
    );
    // A screen fills the window from its top.
    fireEvent(screen.getByTestId('screen'), 'layout', { persist() {}, nativeEvent: { layout: { x: 0, y: 0, width: 375, height: windowHeight } } });
    // The padding is the overlap of the measured frame and the keyboard: the frame ends at 667 and
    // the keyboard starts at 367, which gives 300.
    await emit(events[os][0], 300);
    expect(flatStyle(screen.getByTestId('screen')).paddingBottom).toBe(300);
    await emit(events[os][1], 0);
    expect(flatStyle(screen.getByTestId('screen')).paddingBottom ?? 0).toBe(0);
  });
});

describe('the input mode beside the keyboard', () => {
  // The hook returns the mode and its setter as a pair; `result.current` is read afresh each time,
  // since a redraw replaces it.
  it('the keyboard coming up over the emoji panel ends emoji mode: the panel stays closed when the keyboard goes', async () => {
    const { result } = renderHook(() => useInputMode(useKeyboardInset()));
    act(() => result.current[1](InputMode.emoji));
    expect(result.current[0]).toBe(InputMode.emoji);
    // A tap into the field brings the keyboard; a send then closes it.
    await showKeyboard(300);
    expect(result.current[0]).toBe(InputMode.text);
    await hideKeyboard();
    expect(result.current[0]).toBe(InputMode.text);
  });

  // The choice is kept but reported as text while the inset is above 0. It is the keyboard's rise
  // that drops an emoji choice, not its being up, so a choice made after the rise survives until
  // the next one.
  it('emoji chosen while the keyboard is up shows once the keyboard has gone down', async () => {
    const { result } = renderHook(() => useInputMode(useKeyboardInset()));
    await showKeyboard(300);
    act(() => result.current[1](InputMode.emoji));
    // Never drawn under the keyboard.
    expect(result.current[0]).toBe(InputMode.text);
    await hideKeyboard();
    expect(result.current[0]).toBe(InputMode.emoji);
    // The next showing ends it again.
    await showKeyboard(280);
    await hideKeyboard();
    expect(result.current[0]).toBe(InputMode.text);
  });

  it('without a keyboard the mode is the one chosen', async () => {
    const { result } = renderHook(() => useInputMode(useKeyboardInset(), InputMode.emoji));
    expect(result.current[0]).toBe(InputMode.emoji);
    act(() => result.current[1](InputMode.text));
    expect(result.current[0]).toBe(InputMode.text);
  });
});
