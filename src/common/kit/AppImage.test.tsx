/*
 * Covers picture display from address to layout. The first groups check how a network address gets
 * the host's style, how a box gets its height and corners, and which addresses a release build
 * refuses. The later ones check how a preview card is scaled from its layout model and when a
 * ready-made image replaces it. Pure rules are called directly; the drawing is checked through the
 * props handed to the Expo image, so no picture has to be downloaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { PreviewCardLayout } from '../../models/PreviewCardLayout';
import { Config } from '../core/Config';
import { flatStyle } from '../../testing/flatStyle';
import { AppImage } from './AppImage';
import { AppImageRules } from './AppImageRules';
import { AssetImages } from './AssetImages';
import { PreviewCardGeometry, type PreviewCardSource } from './PreviewCardGeometry';
import { PreviewCardImage } from './PreviewCardImage';
import { UiUtils } from './UiUtils';

/**
 * Written out again instead of read from AppImageRules, so that an accidental change of the style
 * there fails here.
 */
const suffix = 'x-oss-process=style/relation-webp';

describe('image host style', () => {
  // The joiner depends on the address: "?" without a query, "&" after one, nothing after a bare
  // "?". A fragment is cut off first and put back last, since a query behind "#" would not be sent
  // to the host. A processing field already present, whatever its value, leaves the address as it
  // is.
  it.each([
    ['https://oss.example/a.png', `https://oss.example/a.png?${suffix}`],
    ['https://oss.example/a.png?v=2', `https://oss.example/a.png?v=2&${suffix}`],
    ['https://oss.example/a.png?', `https://oss.example/a.png?${suffix}`],
    ['https://oss.example/a.png#top', `https://oss.example/a.png?${suffix}#top`],
    // Added once only.
    [`https://oss.example/a.png?${suffix}`, `https://oss.example/a.png?${suffix}`],
    ['https://oss.example/a.png?x-oss-process=image/resize,w_100', 'https://oss.example/a.png?x-oss-process=image/resize,w_100'],
  ])('%s', (url, styled) => {
    expect(AppImageRules.styledUrl(url)).toBe(styled);
  });

  it.each([
    [true, `https://oss.example/a.png?${suffix}`],
    [false, 'https://oss.example/a.png'],
  ])('a network picture with style %s asks for %s', (styled, uri) => {
    render(<AppImage name="https://oss.example/a.png" width={80} styled={styled} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({ uri });
  });

  it('an asset never gets the suffix and always covers', () => {
    // Passes "contain" to show that the asset branch ignores the fit. The height of 100 comes from
    // the width, as none is given.
    render(<AppImage testID="a" name="empty/wifi.png" asset width={100} fit="contain" />);
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.source).toBe(AssetImages['empty/wifi.png']);
    expect(flatStyle(screen.getByTestId('a'))).toMatchObject({ width: 100, height: 100 });
  });
});

describe('AppImage sizes and corners', () => {
  // A given height wins over square. Without one, square takes the width, and otherwise the height
  // stays open until the picture has loaded.
  it.each<[boolean, number | undefined, number | undefined]>([
    [true, undefined, 80],
    [false, undefined, undefined],
    [true, 30, 30],
    [false, 30, 30],
  ])('square %s, height %s: %s high', (square, height, expected) => {
    render(<AppImage testID="i" name="https://oss.example/a.png" width={80} height={height} square={square} />);
    expect(flatStyle(screen.getByTestId('i')).height).toBe(expected);
  });

  it('without height or square, takes its height from the picture once loaded', () => {
    render(<AppImage testID="i" name="https://oss.example/a.png" width={80} square={false} />);
    // Calls the load handler by hand, inside act because it sets state. 200 by 100 is a ratio of
    // 2, so a width of 80 gives a height of 40.
    act(() => screen.UNSAFE_getByType(ExpoImage).props.onLoad({ source: { width: 200, height: 100 } }));
    expect(flatStyle(screen.getByTestId('i')).height).toBe(40);
  });

  // A radius of 0 gives no clipping at all. borderRadius replaces radius instead of adding to it,
  // and corners left out of the object become 0.
  it.each([
    [{ radius: 0 }, {}],
    [{ radius: 100 }, { borderRadius: 100, overflow: 'hidden' }],
    [{ radius: 100, borderRadius: 4 }, { borderRadius: 4, overflow: 'hidden' }],
    [{ borderRadius: { topLeft: 5 } }, { borderTopLeftRadius: 5, borderTopRightRadius: 0, overflow: 'hidden' }],
  ])('corners %j', (corners, expected) => {
    render(<AppImage testID="i" name="https://oss.example/a.png" width={80} {...corners} />);
    const s = flatStyle(screen.getByTestId('i'));
    expect(s).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of clipping needs its own check.
    if (!('overflow' in expected)) expect(s.overflow).toBeUndefined();
  });

  it('an empty address shows the box and downloads nothing', () => {
    // Two spaces count as empty because the name is trimmed. The height of 40 follows from square
    // being the default.
    render(<AppImage testID="i" name="  " width={40} radius={100} placeholderColor="#EEEEEE" />);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(flatStyle(screen.getByTestId('i'))).toMatchObject({ width: 40, height: 40, backgroundColor: '#EEEEEE' });
  });
});

describe('picture addresses from the backend', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['https://oss.example/a.png', true, false, true],
    [' HTTPS://oss.example/a.png', true, false, true],
    ['http://oss.example/a.png', true, false, false],
    ['file:///data/user/0/app/files/secret.png', true, false, false],
    ['content://media/external/images/1', true, false, false],
    ['data:image/png;base64,AAAA', true, false, false],
    ['https:///etc/passwd', true, false, false],
    ['//oss.example/a.png', true, false, false],
    // The stand-in's test builds are release builds that serve pictures on this machine.
    ['http://127.0.0.1:18787/oss/a.png', true, true, true],
    ['http://127.0.0.1:18787/oss/a.png', true, false, false],
    ['http://oss.example/a.png', true, true, false],
    ['file:///x.png', true, true, false],
    ['http://127.0.0.1:8787/oss/a.png', false, false, true],
    ['file:///x.png', false, false, true],
  ])('%s (release %s, stand-in %s): loaded %s', (url, release, standIn, allowed) => {
    expect(AppImageRules.isAllowedRemote(url, release, standIn)).toBe(allowed);
  });

  it.each([
    ['a refused address shows the box and downloads nothing', {}, false],
    ['a picture the user picked is taken as it is', { local: true }, true],
  ])('in a release build, %s', (_name, props, loads) => {
    // The rule reads this shared setting as a default argument on each call, so it must be set
    // before rendering. The finally block resets it even when an expectation fails; otherwise
    // later tests would run as release.
    Config.release = true;
    try {
      render(<AppImage testID="i" name="file:///data/user/0/app/cache/picked.png" width={40} placeholderColor="#EEEEEE" {...props} />);
      expect(screen.UNSAFE_queryByType(ExpoImage) !== null).toBe(loads);
      if (!loads) expect(flatStyle(screen.getByTestId('i'))).toMatchObject({ width: 40, height: 40, backgroundColor: '#EEEEEE' });
    } finally {
      Config.release = false;
    }
  });

  it('in a release build, the share-thumbnail reader refuses a file address before reading it', async () => {
    Config.release = true;
    try {
      // Matching the message tells a refusal from a read that merely failed.
      await expect(UiUtils.imageBytesOf('file:///data/user/0/app/files/secret.png')).rejects.toThrow('picture address refused');
    } finally {
      Config.release = false;
    }
  });
});

// The card reads the layout model as the backend sends it.
const layout: PreviewCardSource = PreviewCardLayout.fromJson({
  base_url: 'https://oss.example/card/',
  background: { name: 'bg.png', size: [1380, 800] },
  keywords: [
    { name: 'k1.png', size: [200, 100], coordinate: [100, 300] },
    { name: 'k2.png', size: [400, 120], coordinate: [700, 500] },
  ],
});

describe('preview card composition', () => {
  it('a card 690 wide from a 1380-wide background halves every keyword size and position', () => {
    // Compose returns null when the background has no usable size, hence the assertion that it is
    // not null. The scale is 690 / 1380 = 0.5, so the height of 800 becomes 400 and a keyword at
    // [100, 300] lands at left 50, top 150.
    const card = PreviewCardGeometry.compose(layout, 690, undefined, false)!;
    expect(card.background).toEqual({ url: 'https://oss.example/card/bg.png', left: 0, top: 0, width: 690, height: 400 });
    expect(card.keywords).toEqual([
      { url: 'https://oss.example/card/k1.png', left: 50, top: 150, width: 100, height: 50 },
      { url: 'https://oss.example/card/k2.png', left: 350, top: 250, width: 200, height: 60 },
    ]);
  });

  it('asked for 40 more than the scaled background, moves every keyword 20 down', () => {
    // The scaled background is 400 high. Half of the extra 40 goes above the keywords, so 150
    // becomes 170 and 250 becomes 270.
    const card = PreviewCardGeometry.compose(layout, 690, 440, false)!;
    expect(card.background.height).toBe(440);
    expect(card.keywords.map((k) => k.top)).toEqual([170, 270]);
    // A lower height does not move them.
    expect(PreviewCardGeometry.compose(layout, 690, 300, false)!.keywords.map((k) => k.top)).toEqual([150, 250]);
  });

  it('a square card is as high as it is wide', () => {
    expect(PreviewCardGeometry.compose(layout, 200, undefined, true)!.background).toMatchObject({ width: 200, height: 200 });
  });

  // Cover takes the larger of the two scales: 750 by 1000 in 300 by 200 gives 0.4 against 0.2, so
  // 300 by 400, and top is (200 - 400) / 2 = -100. Contain takes the smaller, and fitHeight looks
  // at the height alone. An unknown size falls back to the whole box.
  it.each([
    // picture, box, fit, where the picture lies
    ['a square picture covers a full screen', [96, 96], [375, 667], 'cover', { left: -146, top: 0, width: 667, height: 667 }],
    ['a square picture fitted to a full screen\'s height', [96, 96], [375, 667], 'fitHeight', { left: -146, top: 0, width: 667, height: 667 }],
    ['a tall picture covers a wide card, cut top and bottom', [750, 1000], [300, 200], 'cover', { left: 0, top: -100, width: 300, height: 400 }],
    ['a tall picture fitted to a wide card\'s height leaves its sides', [750, 1000], [300, 200], 'fitHeight', { left: 75, top: 0, width: 150, height: 200 }],
    ['a wide picture inside a square', [200, 100], [100, 100], 'contain', { left: 0, top: 25, width: 100, height: 50 }],
    ['a picture of no known size', [0, 0], [100, 80], 'cover', { left: 0, top: 0, width: 100, height: 80 }],
  ] as const)('%s keeps its proportions', (_name, [pw, ph], [bw, bh], fit, box) => {
    expect(PreviewCardGeometry.fitted(pw, ph, bw, bh, fit)).toEqual(box);
  });

  it('cannot compose without a background size', () => {
    // An empty size and a width of 0 both leave nothing to divide by, so the result is null rather
    // than a card with infinite sizes.
    expect(PreviewCardGeometry.compose({ background: { name: 'x', size: [] }, keywords: [] }, 100, undefined, false)).toBeNull();
    expect(PreviewCardGeometry.compose({ background: { name: 'x', size: [0, 10] }, keywords: [] }, 100, undefined, false)).toBeNull();
  });

  it.each(['', '   ', null])('a card image URL %j composes the card from the layout', (url) => {
    render(<PreviewCardImage layout={layout} imageUrl={url} width={690} />);
    // The order matters too: the background comes first, so the keyword pictures are drawn over
    // it.
    const uris = screen.UNSAFE_getAllByType(ExpoImage).map((i) => i.props.source.uri);
    // The background gets the host style, the keyword pictures do not.
    expect(uris).toEqual([`https://oss.example/card/bg.png?${suffix}`, 'https://oss.example/card/k1.png', 'https://oss.example/card/k2.png']);
  });

  it('draws a composed background at its own proportions, centred in the clipped card, under each fit', () => {
    const { rerender } = render(<PreviewCardImage testID="c" layout={layout} imageUrl="" width={690} height={600} />);
    expect(flatStyle(screen.getByTestId('c'))).toMatchObject({ width: 690, height: 600, overflow: 'hidden' });
    // With no fit given the card is covered: the larger scale, 600 / 800 = 0.75, makes 1380 into
    // 1035, and left is (690 - 1035) / 2 = -172.5.
    expect(flatStyle(screen.getByTestId('preview-card-background'))).toMatchObject({ width: 1035, height: 600, left: -172.5, top: 0 });
    rerender(<PreviewCardImage testID="c" layout={layout} imageUrl="" width={690} height={600} backgroundFit="contain" />);
    // Contain uses 690 / 1380 = 0.5, so the height is 400 and the spare 200 is split into 100
    // above and below.
    expect(flatStyle(screen.getByTestId('preview-card-background'))).toMatchObject({ width: 690, height: 400, left: 0, top: 100 });
  });

  it('any other card image URL ignores the layout', () => {
    render(<PreviewCardImage testID="c" layout={layout} imageUrl="https://oss.example/ready.png" width={100} square />);
    const images = screen.UNSAFE_getAllByType(ExpoImage);
    // Comparing the whole list proves that no keyword picture is drawn on top of the ready image.
    expect(images.map((i) => i.props.source.uri)).toEqual([`https://oss.example/ready.png?${suffix}`]);
    expect(flatStyle(screen.getByTestId('c'))).toMatchObject({ width: 100, height: 100 });
  });
});
