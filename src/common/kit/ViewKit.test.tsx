/*
 * Renders the shared text, icon, header, row and search components and checks their text,
 * flattened styles and the callbacks that presses reach. Navigation goes to a mock placed in
 * AppGlobals before each test, so a press that opens or leaves a page is seen as a call on that
 * mock. Expected sizes are for a 375-wide window, where font sizes keep their value and two design
 * units make one point. The search page has to be registered before the entry bar is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchPage } from '../../discover/SearchPage';
import { flatStyle } from '../../testing/flatStyle';
import { AppGlobals } from '../core/AppGlobals';
import type { NavigatorHelper } from '../navigation/NavigatorHelper';
import { ScreenRegistry } from '../navigation/ScreenRegistry';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { HeadRightType } from './HeadRightType';
import { IconCount } from './IconCount';
import { MoreType } from './MoreType';
import { PageHeader } from './PageHeader';
import { SearchEntryBar } from './SearchEntryBar';
import { SettingsRow } from './SettingsRow';

/**
 * Icons are drawn as text, so a test can find one by the single character of its code point.
 */
const glyphOf = (code: number) => String.fromCodePoint(code);

let navigator: { pop: jest.Mock; push: jest.Mock };
beforeEach(() => {
  // Fresh mocks for each test keep call counts apart; otherwise the check that pop was not called
  // would see presses from an earlier test. push returns a promise, so a caller may await it or
  // chain on it.
  navigator = { pop: jest.fn(), push: jest.fn(() => Promise.resolve(undefined)) };
  // The cast goes through unknown because the mock has only pop and push; a component calling
  // another navigator method would fail at run time, not in type checking.
  AppGlobals.navigator = navigator as unknown as NavigatorHelper;
});

describe('AppText', () => {
  it('with ellipsis joins the lines into one cut line; without it wraps', () => {
    const { rerender } = render(<AppText testID="t" text={'a\nb'} color="#333333" size={14} ellipsis />);
    expect(screen.getByTestId('t')).toHaveTextContent('ab');
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    rerender(<AppText testID="t" text={'a\nb'} color="#333333" size={14} />);
    // The identity normalizer keeps the line break. The default one collapses whitespace, so a
    // newline and a space would compare as equal.
    expect(screen.getByTestId('t')).toHaveTextContent('a\nb', { normalizer: (t: string) => t });
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
    // Joining and cutting are separate: with joinLines off, the break stays even though ellipsis
    // is on.
    rerender(<AppText testID="t" text={'a\nb'} color="#333333" size={14} ellipsis joinLines={false} />);
    expect(screen.getByTestId('t')).toHaveTextContent('a\nb', { normalizer: (t: string) => t });
  });

  it('scales the size and turns the line height into points', () => {
    render(<AppText testID="t" text="x" color="#999999" size={12} lineHeight={1.5} fontWeight="700" />);
    // React Native takes lineHeight in points, not as a multiple, so 12 × 1.5 must arrive as 18.
    expect(flatStyle(screen.getByTestId('t'))).toMatchObject({ color: '#999999', fontSize: 12, lineHeight: 18, fontWeight: '700' });
  });

  it('in special-text mode draws emoji tokens as 44-unit pictures and bold tokens in bold', () => {
    render(<AppText testID="t" text="好[E:001-001][B:棒]" color="#333333" size={14} specialText />);
    const picture = screen.getByLabelText('[E:001-001]');
    // 44 design units on a 375-wide window with factor 2 give 44 × 375 / 750 = 22 points.
    expect(flatStyle(picture)).toMatchObject({ width: 22, height: 22 });
    expect(flatStyle(screen.getByText('棒'))).toMatchObject({ fontWeight: '800' });
  });

  it('without special text leaves tokens as they are and appends child spans', () => {
    render(
      <AppText testID="t" text="[E:001-001]" color="#333333" size={14} spans={[{ kind: 'text', text: '!', style: { color: 'red' } }]} />,
    );
    // The token stays as plain characters and the extra span follows it directly, with no space
    // between.
    expect(screen.getByTestId('t')).toHaveTextContent('[E:001-001]!');
    expect(screen.queryByLabelText('[E:001-001]')).toBeNull();
  });
});

describe('AppIcon', () => {
  it('draws the glyph by name or code point in the icon font, 18 and dark grey by default', () => {
    render(
      <>
        <AppIcon testID="a" glyph="back" />
        <AppIcon testID="b" glyph={0xe6ce} size={16} color="#999999" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent(glyphOf(0xe6b0));
    // The family is checked along with the size because these code points show the right picture
    // only in the icon font.
    expect(flatStyle(screen.getByTestId('a'))).toMatchObject({ fontFamily: 'iconfont', fontSize: 18, color: '#333333' });
    expect(screen.getByTestId('b')).toHaveTextContent(glyphOf(0xe6ce));
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({ fontSize: 16, color: '#999999' });
  });
});

describe('PageHeader', () => {
  it('without a back callback pops the top route from the back glyph and from the title', () => {
    render(<PageHeader title="设置" />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    fireEvent.press(screen.getByText('设置'));
    // Exactly two calls for two presses: the glyph and the title each pop once.
    expect(navigator.pop).toHaveBeenCalledTimes(2);
  });

  it('with a back callback calls it instead of popping', () => {
    const onBack = jest.fn();
    render(<PageHeader title="设置" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    fireEvent.press(screen.getByText('设置'));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('draws the back glyph and title in the header colour, and nothing in place of a missing back glyph', () => {
    const { rerender } = render(<PageHeader title="标题" color="#FFFFFF" />);
    expect(flatStyle(screen.getByText(glyphOf(0xe6b0)))).toMatchObject({ color: '#FFFFFF' });
    expect(flatStyle(screen.getByText('标题'))).toMatchObject({ color: '#FFFFFF', fontSize: 17 });
    // A null glyph differs from an omitted one: the headers rendered above without the prop do
    // have a back control.
    rerender(<PageHeader title="标题" backGlyph={null} />);
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });

  it.each([HeadRightType.text, HeadRightType.icon])('a %s right item calls the right callback', (rightType) => {
    const onRightPress = jest.fn();
    render(<PageHeader title="t" rightType={rightType} right={<Text>保存</Text>} onRightPress={onRightPress} />);
    // The press is fired on the inner text and climbs to the nearest ancestor with a press
    // handler, so the item itself needs none.
    fireEvent.press(screen.getByText('保存'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('shows a widget right item as it is and no right item without a kind', () => {
    const { rerender } = render(<PageHeader title="t" rightType={HeadRightType.widget} right={<Text>自己</Text>} />);
    expect(screen.getByText('自己')).toBeTruthy();
    expect(screen.queryByTestId('page-header-right')).toBeNull();
    // The same item is passed again without rightType, which shows that the kind decides whether
    // it is drawn.
    rerender(<PageHeader title="t" right={<Text>自己</Text>} />);
    expect(screen.queryByText('自己')).toBeNull();
  });

  it('switches tabs and shows the current one larger and dark', () => {
    const onChange = jest.fn();
    render(<PageHeader tabs={{ labels: ['老师', '关注'], index: 1, onChange }} />);
    expect(flatStyle(screen.getByText('关注'))).toMatchObject({ color: '#333333', fontSize: 17 });
    expect(flatStyle(screen.getByText('老师'))).toMatchObject({ color: '#999999', fontSize: 14 });
    fireEvent.press(screen.getByText('老师'));
    // Index 1 is current, so pressing the first label must report its own position, 0.
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('is as high as the app bar and as wide as the screen', () => {
    render(<PageHeader testID="h" title="t" backgroundColor="#FAFAFA" />);
    expect(flatStyle(screen.getByTestId('h'))).toMatchObject({ height: AppGlobals.appBarHeight, width: 375, backgroundColor: '#FAFAFA' });
  });
});

describe('SettingsRow', () => {
  it('with an arrow takes taps', () => {
    const onPress = jest.fn();
    render(<SettingsRow testID="r" title="账号与安全" value="138****5678" onPress={onPress} />);
    expect(screen.getByTestId('r-arrow')).toHaveTextContent(glyphOf(0xe6ce));
    fireEvent.press(screen.getByText('账号与安全'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an arrow shows none and ignores taps', () => {
    const onPress = jest.fn();
    // A handler is passed on purpose, so the absence of calls comes from MoreType.none and not
    // from a missing callback.
    render(<SettingsRow testID="r" title="版本" value="1.0.0" more={MoreType.none} onPress={onPress} />);
    expect(screen.queryByTestId('r-arrow')).toBeNull();
    fireEvent.press(screen.getByText('版本'));
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a value picture in place of the value text', () => {
    render(<SettingsRow title="头像" value="x" valueImage={<Text>图</Text>} />);
    expect(screen.getByText('图')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('IconCount', () => {
  // In both rows the glyph is four larger than the count: 12 gives 16, and 14 gives 18. An
  // undefined size stands for leaving the prop out.
  it.each([
    [undefined, 16, 12],
    [14, 18, 14],
  ])('size %s draws the glyph at %d and the count at %d', (size, glyphSize, countSize) => {
    render(<IconCount glyph="praise" count={12} color="#999999" size={size} />);
    expect(flatStyle(screen.getByText(glyphOf(0xe6b8)))).toMatchObject({ fontSize: glyphSize, color: '#999999' });
    expect(flatStyle(screen.getByText('12'))).toMatchObject({ fontSize: countSize, color: '#999999' });
  });

  it('shows a text in place of a glyph, and no count when none is given', () => {
    render(<IconCount label="关注" color="#333333" />);
    expect(flatStyle(screen.getByText('关注'))).toMatchObject({ fontSize: 12 });
    // toMatchObject compares array lengths, so this allows exactly one child; an empty count
    // element would fail it.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});

describe('SearchEntryBar', () => {
  // Registration comes first because a route is built from the screen's registered name, and
  // UiUtils.pageRoute throws for a name it cannot find.
  beforeAll(() => ScreenRegistry.register('SearchPage', SearchPage));

  it('opens the search page', () => {
    render(<SearchEntryBar grey />);
    fireEvent.press(screen.getByText('试着用概念团去查找论文吧'));
    // Only the screen name is fixed here; the route's other fields may vary.
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'SearchPage' }));
  });

  it.each([
    [true, '#F6F6F6', 'center', 0],
    [false, '#FFFFFF', 'flex-start', 15],
  ])('grey %s: fill %s, contents %s', (grey, fill, justify, inset) => {
    render(<SearchEntryBar grey={grey} testID="s" />);
    // Centred contents have no left inset, while left-aligned ones start 15 points in; the height
    // is the same for both.
    expect(flatStyle(screen.getByTestId('s'))).toMatchObject({ backgroundColor: fill, justifyContent: justify, paddingLeft: inset, height: 32 });
  });
});
