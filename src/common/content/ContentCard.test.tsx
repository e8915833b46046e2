/*
 * Checks the numbers ContentCardLayout works out and which parts ContentCard shows for given data.
 * The layout reads the window size from AppGlobals, so a fixed 375 by 667 window without insets is
 * set before the tests run. Expected lengths go through the same scaleWidth as the layout, so they
 * follow the design values and not one scale factor.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeDefinition } from '../../models/BadgeDefinition';
import { CornfieldPost } from '../../models/CornfieldPost';
import { Identity } from '../../models/Identity';
import { Link } from '../../models/Link';
import { AppGlobals } from '../core/AppGlobals';
import { DialogViews } from '../dialogs/DialogViews';
import { UiUtils } from '../kit/UiUtils';
import { ContentCard } from './ContentCard';
import { ContentCardLayout as L } from './ContentCardLayout';

/**
 * Addresses and descriptions carry the index, so order can be checked: two pictures give p0 with
 * d0 and p1 with d1.
 */
const images = (n: number) => Array.from({ length: n }, (_, i) => ({ img: `http://127.0.0.1/p${i}.png`, status: 0, desc: `d${i}` }));
/**
 * Fields given by a test are spread last and so replace the defaults.
 */
const link = (fields: Record<string, unknown> = {}) => Link.fromJson({ id: '2001', word_a: '猫', word_b: '枪', ...fields });
const post = (fields: Record<string, unknown> = {}) => CornfieldPost.fromJson({ id: '3001', ...fields });
const s = UiUtils.scaleWidth;

beforeAll(() => AppGlobals.setWindowMetricsForTest({ width: 375, height: 667 }, { left: 0, top: 0, right: 0, bottom: 0 }));
afterAll(() => AppGlobals.setWindowMetricsForTest(null, null));

describe('the sizes of the content card', () => {
  it.each([
    [0, 0],
    [1, 200],
    [2, 160],
    [3, 140],
    [6, 140],
  ])('%i pictures make strip cells %i high on a link', (count, height) => {
    expect(L.cellHeight(count)).toBe(height);
    // Going through the item must give the same height as the bare count, including 0 for a link
    // without pictures.
    expect(L.stripCellHeight(link({ user_images: images(count) }))).toBe(height);
  });

  it('a post\'s cells are 600 high whatever the count, none without pictures', () => {
    // The method can be handed to map on its own because it refers to ContentCardLayout by name
    // and not through this.
    expect([post({ user_images: images(2) }), post({ user_images: images(1) }), post()].map(L.stripCellHeight)).toEqual([600, 600, 0]);
  });

  // One or two pictures leave out a margin of s(80). From three on a cell is a plain third of the
  // window, 375 / 3 = 125.
  it.each([
    [1, 375 - s(80)],
    [2, (375 - s(80) - 10) / 2],
    [3, 125],
  ])('%i pictures make cells %d wide', (count, width) => {
    expect(L.cellWidth(count)).toBeCloseTo(width);
  });

  it('the second picture opens the viewer at 2 on a link, behind its preview, and at 1 on a post', () => {
    const l = link({ user_images: images(2) });
    expect([L.viewerPosition(l, 1), L.viewerPosition(post({ user_images: images(2) }), 1)]).toEqual([2, 1]);
    expect(L.viewerItems(l)).toEqual([l, 'http://127.0.0.1/p0.png', 'http://127.0.0.1/p1.png']);
    // A link without pictures still has its preview to page to.
    expect(L.viewerItems(link())).toEqual([expect.any(Link)]);
  });

  it('stations and pictures take their part of the height left for the preview', () => {
    const bare = L.availableHeight(link());
    // The terms are window height, app bar, and the design heights 140, 540, 124 and 50, the last
    // being the bottom part when there are no topics.
    expect(bare).toBeCloseTo(667 - 56 - s(140) - s(540) - s(124) - s(50));
    // Topics raise the bottom part from 50 to 120, hence 70 less.
    expect(L.availableHeight(link({ topics: [{ topic_id: '1', title: '诗' }] }))).toBeCloseTo(bare - s(70));
    // One picture costs its cell of 200 plus 20; three cost 140 + 20 = 160 in the next case.
    expect(L.availableHeight(link({ user_images: images(1) }))).toBeCloseTo(bare - s(220));
    expect(L.availableHeight(link({ user_images: images(3), topics: [{ topic_id: '1', title: '诗' }] }))).toBeCloseTo(bare - s(160) - s(70));
  });

  it('a short text leaves the free height below it; a text that fills the space leaves none', () => {
    const available = L.availableHeight(link());
    const oneLine = L.freeHeight(link({ relation_text: '一行字' }), 14);
    // A result above 0 also proves that some height is available, so the 0 expected for the long
    // text comes from the text and not from the early return.
    expect(oneLine).toBeGreaterThan(0);
    expect(oneLine).toBeLessThan(available);
    expect(L.freeHeight(link({ relation_text: '很长的一段话'.repeat(200) }), 14)).toBe(0);
  });
});

describe('the author\'s pictures', () => {
  const catalogue = new Map([['交流', [new BadgeDefinition('乐于交流', 1, '14-1.png', '', 14)]]]);
  // The catalogue is registered globally. Emptying it after each test keeps a badge from showing
  // in one that expects none.
  afterEach(() => DialogViews.register({ badgeCatalogue: new Map() }));

  it.each([
    ['a badge file that is bundled', '14-1.png', 'badge_color/14-1.png'],
    ['a badge file the app lacks', '99-9.png', null],
    ['no badge', null, null],
  ])('%s', (_name, file, shown) => {
    expect(L.badgePicture(file)).toBe(shown);
  });

  it.each([
    ['a bundled pair', { version: 1, url: '2.png' }, 'identity_color/1-2.png'],
    ['a pair the app lacks', { version: 7, url: 'x.png' }, null],
    ['no version', { version: null, url: '2.png' }, null],
  ])('an identity with %s', (_name, fields, shown) => {
    // Version 1 with 2.png is joined to 1-2.png and then looked up among the bundled images; a
    // null version stops before the lookup.
    expect(L.identityPicture(Identity.fromJson(fields))).toBe(shown);
  });

  it('a selected badge shows only with a catalogue entry', () => {
    const author = { id: '1003', username: '李老师', select_badge: { badge_name: '乐于交流', level: 1, create_at: '2024-06-01 10:00:00' } };
    const { unmount } = render(<ContentCard item={post({ author })} index={0} showGraphEntry={false} embedded />);
    expect(screen.queryByTestId('content-card-badge')).toBeNull();
    unmount();
    // The card looks the badge up while rendering, so the catalogue has to be registered before
    // the second render.
    DialogViews.register({ badgeCatalogue: catalogue });
    render(<ContentCard item={post({ author })} index={0} showGraphEntry={false} embedded />);
    expect(screen.getByTestId('content-card-badge')).toBeTruthy();
  });

  // Without pictures both strips are absent even though the card is not embedded, while the text
  // remains.
  it('a post without pictures has no strip and no stack', () => {
    render(<ContentCard item={post({ informal_essay: '一段话' })} index={0} showGraphEntry={false} />);
    expect(screen.queryByTestId('content-card-strip')).toBeNull();
    expect(screen.queryByTestId('content-card-pinned-strip')).toBeNull();
    expect(screen.getByTestId('content-card-text')).toBeTruthy();
  });
});
