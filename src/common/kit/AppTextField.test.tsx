/*
 * Mounts the field on a real controller, with a jest mock standing for the owner, and drives it
 * through test ids derived from `f`. Presses go to the eye and clear controls, text changes to the
 * input. The outcome is read from the controller's text, the input's props and the calls the owner
 * received, which must agree after an edit by the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { TextEditingController } from './TextEditingController';

/**
 * `AppTextField` does not export its glyph code points, so they are repeated here and must change
 * together with it.
 */
const EYE_HIDDEN = String.fromCodePoint(59045);
const EYE_SHOWN = String.fromCodePoint(59046);
const CLEAR = String.fromCodePoint(59057);

/**
 * The text enters the controller before the render, so a non-empty one draws the controls at once
 * and reports nothing. `props` is spread last, which lets a case override the limit of 16. `input`
 * is a function so that it finds the element as it stands after the latest redraw.
 */
function mount(props: Partial<AppTextFieldProps> = {}, text = '') {
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  render(
    <AppTextField keyboardType="default" controller={controller} label="密码" maxLength={16} onChanged={onChanged} testID="f" {...props} />,
  );
  return { controller, onChanged, input: () => screen.getByTestId('f-input') };
}

const hiddenNow = () => screen.getByTestId('f-input').props.secureTextEntry === true;

describe('hiding the text', () => {
  // `hideText` counts only where there is no eye: with one, the field's own state decides, and
  // that starts as hidden.
  it.each([
    ['the eye control, text starts hidden', { eyeControl: true }, true],
    ['no eye, hide text on', { hideText: true }, true],
    ['no eye, hide text off', {}, false],
    ['the eye control wins over hide text off', { eyeControl: true, hideText: false }, true],
  ])('%s', (_name, props, hidden) => {
    mount(props, 'abc12345');
    expect(hiddenNow()).toBe(hidden);
  });

  it('the eye flips the text between hidden and shown, with its glyph', () => {
    mount({ eyeControl: true }, 'abc12345');
    expect(screen.getByText(EYE_HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('f-eye'));
    expect(hiddenNow()).toBe(false);
    expect(screen.getByText(EYE_SHOWN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('f-eye'));
    expect(hiddenNow()).toBe(true);
  });

  it('a field without the eye control has no eye', () => {
    mount({ hideText: true }, 'abc');
    expect(screen.queryByTestId('f-eye')).toBeNull();
    expect(screen.getByTestId('f-clear')).toBeTruthy();
  });
});

describe('editing', () => {
  it('the first character shows the clear control at once; an empty field has no controls', () => {
    const { input, onChanged } = mount({ eyeControl: true });
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.queryByTestId('f-eye')).toBeNull();
    fireEvent.changeText(input(), 'a');
    expect(screen.getByText(CLEAR)).toBeTruthy();
    expect(screen.getByTestId('f-eye')).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith('a');
  });

  // Typed text loses its non-digits first and is cut to the limit afterwards. A null result marks
  // a refused edit, where the outcome equals the stored text. In the pair case 15 characters
  // precede the first emoji, which takes two UTF-16 units; the limit of 16 would split it, so it
  // is dropped whole and 15 remain.
  it.each([
    ['letters pasted into digits', { digitsOnly: true, maxLength: 11 }, '', '13a8-0 0', '13800'],
    ['a twelfth character', { digitsOnly: true, maxLength: 11 }, '13800000001', '138000000012', null],
    ['a paste longer than the limit', { maxLength: 16 }, '', 'abcdefgh12345678xyz', 'abcdefgh12345678'],
    ['a paste whose limit falls inside a pair', { maxLength: 16 }, '', `abcdefgh1234567${'😀'.repeat(2)}`, 'abcdefgh1234567'],
    ['any character without digits only', {}, '', 'a b!中', 'a b!中'],
    ['a letter alone into digits', { digitsOnly: true, maxLength: 11 }, '138', '138x', null],
  ])('%s', (_name, props, before, typedText, reported) => {
    const { controller, input, onChanged } = mount(props, before);
    fireEvent.changeText(input(), typedText);
    // A refused edit changes nothing and reports nothing.
    expect(controller.text).toBe(reported ?? before);
    expect(input().props.value).toBe(reported ?? before);
    // The full call list is compared, so a duplicate report fails as well as a missing one.
    expect(onChanged.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it('the clear control empties the field after the frame and tells the owner ""', async () => {
    jest.useFakeTimers();
    const { controller, onChanged } = mount({ eyeControl: true }, 'abc12345');
    fireEvent.press(screen.getByTestId('f-clear'));
    // The press only schedules a zero-delay timer, so the text is still there until the timers
    // run.
    expect(controller.text).toBe('abc12345');
    await act(() => jest.runAllTimers());
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.queryByTestId('f-eye')).toBeNull();
    jest.useRealTimers();
  });

  // Reports come from the field's own edit and clear handlers, not from the controller's
  // notification, so an owner that sets the text gets no echo.
  it('the owner setting the text is drawn without being reported', () => {
    const { controller, input, onChanged } = mount();
    act(() => {
      controller.text = '13800000001';
    });
    expect(input().props.value).toBe('13800000001');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
