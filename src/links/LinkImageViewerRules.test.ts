/*
 * Checks how the viewer's arguments become a start page, hero tag, watermark, description index,
 * picture source and zoom figures. Small argument objects go straight into the rule functions and
 * nothing is rendered. The shared state is the signed-in user, which the watermark falls back on;
 * it is set before each test and cleared at the end.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { AccountInfo } from '../models/AccountInfo';
import { Link } from '../models/Link';
import { TalkRecord } from '../models/TalkRecord';
import { UserBrief } from '../models/UserBrief';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { LinkImageViewerRules, type ViewerArguments, type ViewerItem } from './LinkImageViewerRules';

const user = (username: string) => UserBrief.fromJson({ id: 'u', username });
const photo: PickedPhoto = { uri: 'file:///a.jpg', width: 400, height: 200, assetId: 'a' };
/**
 * The default author applies only when the argument is left out; an explicit null makes a link
 * without an author. The empty default img makes it a composed card.
 */
const link = (img = '', author: string | null = '林间') =>
  Link.fromJson({ id: '2001', img, author: author === null ? null : { id: '7', username: author, image: '' } });
/**
 * A single remote URL with the watermark on, so a case names just what differs from that.
 */
const args = (over: Partial<ViewerArguments>): ViewerArguments => ({
  initialIndex: 0,
  items: ['http://x/a.png'],
  localPreview: false,
  watermark: true,
  heroTag: null,
  author: null,
  descriptions: [],
  ...over,
});

beforeEach(() => {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
});
afterAll(() => {
  AppGlobals.signedInUser = null;
});

describe('start page and hero tag', () => {
  it.each([
    ['one item starts at 0 whatever it is told', 3, 1, 0],
    ['several start where they are told', 2, 3, 2],
    ['past the end stays on the last', 9, 3, 2],
  ])('%s', (_case, initialIndex, count, page) => {
    // Only the number of items matters here. Told 9 with three items, the page is min(9, 2) = 2.
    expect(LinkImageViewerRules.startPage({ initialIndex, items: Array(count).fill('u') })).toBe(page);
  });

  it.each([
    [null, 3, 1, 0, 'relationImg3'],
    [null, 3, 4, 1, 'relationImg1'],
    ['talk', 0, 1, 0, 'talk'],
  ])('tag %p, told %i, %i items, page %i → %s', (heroTag, initialIndex, count, page, tag) => {
    // A lone picture sits on page 0 but keeps the number it was opened with, hence relationImg3;
    // with several items the page number is used. A given tag wins over both.
    expect(LinkImageViewerRules.heroTag({ heroTag, initialIndex, items: Array(count).fill('u') }, page)).toBe(tag);
  });
});

describe('watermark', () => {
  it.each<[string, Partial<ViewerArguments>, string | null]>([
    ['a URL with the given author', { author: user('阿青') }, ' Corvane  @阿青'],
    ['a URL without author: the signed-in user', {}, ' Corvane  @小明'],
    ['a content first item names its author over the given one', { items: [link(), 'u'], author: user('阿青') }, ' Corvane  @林间'],
    ['a content item without author: the signed-in user', { items: [link('', null)], author: user('阿青') }, ' Corvane  @小明'],
    ['watermark off', { watermark: false }, null],
    ['a local preview never', { localPreview: true, items: [photo] }, null],
  ])('%s', (_case, over, text) => {
    // The first item decides. If it is content without an author, the given author is passed over
    // and the signed-in user is named.
    expect(LinkImageViewerRules.watermarkText(args(over))).toBe(text);
  });
});

describe('descriptions', () => {
  // The link's card takes page 0, which shifts the photos one place against their descriptions.
  const fromPreview: ViewerItem[] = [link(), photo, photo];
  it.each<[string, ViewerItem[], string[], number, number | null]>([
    ['the link card of the preview has none', fromPreview, ['d1', 'd2'], 0, null],
    ['picture k of the preview uses k − 1', fromPreview, ['d1', 'd2'], 2, 1],
    ['picked pictures use their own index', [photo, photo], ['d1', 'd2'], 1, 1],
    ['past the list: none', [photo, photo], ['d1'], 1, null],
    ['no descriptions: none', [photo], [], 0, null],
    ['a talk record is no link', [TalkRecord.fromJson({ id: 'r1' }), photo], ['d1', 'd2'], 1, 1],
  ])('%s', (_case, items, descriptions, page, index) => {
    // The shift depends on the first item being a Link, so a talk record in front leaves page 1
    // with index 1.
    expect(LinkImageViewerRules.descriptionIndex({ items, descriptions }, page)).toBe(index);
  });

  it('keeps the first 70 characters of a description, emoji tokens counted as characters', () => {
    expect(LinkImageViewerRules.cutDescription('字'.repeat(100))).toBe('字'.repeat(70));
    const tokens = '[E:001-001]'.repeat(10);
    // A token has 11 characters: six fill 66 and the cut keeps the first 4 of the seventh.
    expect(LinkImageViewerRules.cutDescription(tokens)).toBe(tokens.slice(0, 70));
  });
});

describe('pages', () => {
  it.each<[string, ViewerItem, ReturnType<typeof LinkImageViewerRules.source>['kind'], string | null, boolean | null]>([
    ['a URL is fitted', 'http://x/a.png', 'uri', 'contain', true],
    ['content with a card covers', link('http://x/card.png'), 'uri', 'cover', true],
    ['content without a card is composed', link(''), 'card', null, null],
    // Only backend addresses are held to the build's address rule; a picked photo is the phone's own.
    ['a picked photo is fitted', photo, 'uri', 'contain', false],
  ])('%s', (_case, item, kind, fit, remote) => {
    const source = LinkImageViewerRules.source(item);
    expect(source.kind).toBe(kind);
    // A card has neither fit nor remote, so the nulls in its row are not compared.
    if (source.kind === 'uri') expect([source.fit, source.remote]).toEqual([fit, remote]);
  });

  it('counts pages from 1', () => {
    expect(LinkImageViewerRules.counterText(0, 3)).toBe('1/3');
  });

  it('zooms 1× ↔ 2× on a double tap, pinches within 0.8–5 and rests within 1–5', () => {
    // The rules are passed to map unbound, which works because they do not use this.
    expect([1, 2, 3.5].map(LinkImageViewerRules.doubleTapScale)).toEqual([2, 1, 1]);
    expect([0.5, 0.9, 7].map(LinkImageViewerRules.pinchScale)).toEqual([0.8, 0.9, 5]);
    expect([0.8, 3, 7].map(LinkImageViewerRules.restingScale)).toEqual([1, 3, 5]);
    // The point lies 50 left of and 100 above the centre. At 2× it would move that far again, so
    // the view shifts by (50, 100) × (2 − 1).
    expect(LinkImageViewerRules.focusShift({ x: 100, y: 100 }, { x: 150, y: 200 }, 2)).toEqual({ x: 50, y: 100 });
  });

  it('puts the watermark corner on the painted picture, not the page', () => {
    const box = { width: 375, height: 600 };
    // The scale is min(375 / 400, 600 / 200) = 0.9375, giving a height of 187.5 and a top of (600
    // − 187.5) / 2 = 206.25.
    expect(LinkImageViewerRules.paintedRect(box, { width: 400, height: 200 }, 'contain')).toEqual({ x: 0, y: 206.25, width: 375, height: 187.5 });
    // Until the picture's size is known the whole box counts as painted, as it does for a covering
    // picture.
    expect(LinkImageViewerRules.paintedRect(box, null, 'contain')).toEqual({ x: 0, y: 0, ...box });
    expect(LinkImageViewerRules.paintedRect(box, { width: 400, height: 200 }, 'cover')).toEqual({ x: 0, y: 0, ...box });
  });
});
