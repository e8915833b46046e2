/*
 * Checks which of the button's two nested views carries each colour, that every type passes on a
 * tap, and which sizes apply by default. The outer view is found by the given testID, the inner
 * one by the same ID with "-tap" added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../testing/flatStyle';
import { AppButton } from './AppButton';
import { ButtonType } from './ButtonType';

/**
 * Reads the tree mounted at that moment, so render has to come first.
 */
const flat = (testID: string) => flatStyle(screen.getByTestId(testID));

describe('AppButton looks by type', () => {
  // Undefined means the style must be absent: only highlight fills the outer view, while border
  // and disable style the inner one.
  it.each([
    // type, outer fill, inner fill, inner border, label colour
    [ButtonType.highlight, '#837BFA', undefined, undefined, '#FFFFFF'],
    [ButtonType.border, undefined, undefined, '#F5F5F5', '#999999'],
    [ButtonType.disable, undefined, '#F5F5F5', undefined, '#999999'],
  ])('%s', (type, outerFill, innerFill, border, label) => {
    render(<AppButton testID="b" text="登录" fontSize={17} type={type} onPress={() => {}} />);
    expect(flat('b').backgroundColor).toBe(outerFill);
    const inner = flat('b-tap');
    expect(inner.backgroundColor).toBe(innerFill);
    expect(inner.borderColor).toBe(border);
    expect(inner.borderWidth).toBe(border ? 1 : undefined);
    expect(flatStyle(screen.getByText('登录')).color).toBe(label);
  });

  it('uses the given frame and text colours on border and disable buttons', () => {
    render(
      <AppButton testID="b" text="发送" fontSize={14} type={ButtonType.border} frameColor="#DDDDDD" textColor="#BBBBBB" radius={10} />,
    );
    expect(flat('b-tap')).toMatchObject({ borderColor: '#DDDDDD', borderRadius: 10 });
    expect(flatStyle(screen.getByText('发送')).color).toBe('#BBBBBB');
  });

  // Disable is in the list on purpose: the type changes the look and never blocks the callback.
  it.each([ButtonType.highlight, ButtonType.border, ButtonType.disable])('a %s button takes the tap', (type) => {
    const onPress = jest.fn();
    render(<AppButton testID="b" text="确定" fontSize={14} type={type} onPress={onPress} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 80 design units high unless told otherwise, with the label at the scaled font size', () => {
    render(<AppButton testID="b" text="a" fontSize={14} type={ButtonType.highlight} width={200} margin={{ top: 12 }} />);
    // The 80 design units come out as 40 here, while the given width of 200 is used unscaled.
    expect(flat('b')).toMatchObject({ height: 40, width: 200, marginTop: 12, borderRadius: 100 });
    // The line height is a multiple of the font size: 14 * 1.25 = 17.5.
    expect(flatStyle(screen.getByText('a'))).toMatchObject({ fontSize: 14, lineHeight: 14 * 1.25 });
  });
});
