/*
 * Checks how a link or talk record becomes a web page's title, description and address, and how
 * that page is handed to WeChat. The first group calls ShareLink's plain functions directly. The
 * second sets AppGlobals.weChatReady, spies on image loading and on the SDK, and sees how far
 * WebPageSharer gets before it shares or stops. Readiness, spies and toast are shared state, so
 * they are reset after each test.
 */
import { Link } from '../../models/Link';
import { TalkRecord } from '../../models/TalkRecord';
import { WeChatSdk } from '../../platform/WeChatSdk';
import { AppGlobals } from '../core/AppGlobals';
import { Config } from '../core/Config';
import { ToastCenter } from '../core/ToastCenter';
import { UiUtils } from '../kit/UiUtils';
import { ShareLink } from './ShareLink';
import { WebPageSharer } from './WebPageSharer';

/**
 * The extra fields are spread last, so a test can add an image or override a default.
 */
const link = (text: string, extra: Record<string, unknown> = {}) => Link.fromJson({ id: '5', word_a: '猫', word_b: '枪', relation_text: text, ...extra });
/**
 * The address of every item made by the helper above unless its id is overridden. It matches
 * webRoot's result only while the configured host has no trailing slash and needs no change from
 * http to https.
 */
const web = `${Config.webHost}/?id=5&type=relation`;

afterEach(() => {
  jest.restoreAllMocks();
  AppGlobals.weChatReady = null;
  ToastCenter.shared.hide();
});

describe('the web page of a shared item', () => {
  it.each([
    ['emoji, a line break and a bold token leave nothing: the address', '[E:001-001]\n[B:x]', web],
    ['sixty letters are cut to fifty', 'a'.repeat(60), 'a'.repeat(50)],
    ['line breaks go, the rest stays', '一\n二\r\n三', '一二三'],
    ['bold tokens go one by one', '[B:a]和[B:b]', '和'],
    ['an empty text: the address', '', web],
  ])('%s', (_name, text, description) => {
    // In the first row the emoji goes, then the bold token, then the line break that stood between
    // them. That leaves an empty text, so the address takes the description's place.
    expect(ShareLink.pageOf(link(text))).toEqual({ title: '猫 - 枪', description, url: web });
  });

  it('a talk record is shared by its pair with a fixed description', () => {
    const record = TalkRecord.fromJson({ id: '7', relation_word_a: '月亮', relation_word_b: '潮汐', relation_text: '谈话录' });
    // The record's own relation_text does not reach the page; only the word pair and the id do.
    expect(ShareLink.pageOf(record)).toEqual({ title: '月亮 - 潮汐', description: '点击查看对话', url: `${Config.webHost}/?id=7&type=talk` });
  });

  it('an id cannot add keys to the query', () => {
    // Encoding turns "&" into %26 and "=" into %3D, so the id stays one value and the real type
    // key still follows it.
    expect(ShareLink.urlOf('5&type=x', 'relation')).toBe(`${Config.webHost}/?id=5%26type%3Dx&type=relation`);
  });

  it.each([
    ['a lone high half', '5\ud800'],
    ['a lone low half', '\udc005'],
  ])('an id with %s gives no address and no page', (_name, id) => {
    // encodeURIComponent throws on a lone surrogate half, so the value is checked beforehand and
    // null is returned instead.
    expect(ShareLink.urlOf(id, 'relation')).toBeNull();
    expect(ShareLink.pageOf(Link.fromJson({ id, word_a: '猫', word_b: '枪', relation_text: 'x' }))).toBeNull();
  });

  it.each([
    ['an open bold token left alone', '[B:'.repeat(40000), '[B:'.repeat(40000)],
    ['an open bold token after a whole one', '[B:a]x[B:y', 'x[B:y'],
    ['a closing bracket alone', 'a]b', 'a]b'],
  ])('the plain text of %s', (_name, text, expected) => {
    // With 40000 openings and no "]", the first search for a close ends the loop, so the long text
    // is scanned once, not once per opening. In the second row "[B:a]" ends at index 4, and the
    // rest is kept from index 5.
    expect(ShareLink.plainText(text)).toBe(expected);
  });
});

describe('sharing a web page to WeChat', () => {
  it('without WeChat: "还未安装微信" and nothing loaded or shared', async () => {
    AppGlobals.weChatReady = false;
    const load = jest.spyOn(UiUtils, 'imageBytesOf');
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage');
    await new WebPageSharer().share(link('x', { img: 'http://img/a.png' }), 'session');
    expect(ToastCenter.shared.message?.text).toBe('还未安装微信');
    expect(load).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });

  it('an empty "img" loads nothing and shares without a thumbnail', async () => {
    AppGlobals.weChatReady = true;
    const load = jest.spyOn(UiUtils, 'imageBytesOf');
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage').mockResolvedValue(true);
    // No image is given to the helper, so the thumbnail must arrive as null rather than be left
    // out.
    await new WebPageSharer().share(link('猫和枪'), 'timeline');
    expect(load).not.toHaveBeenCalled();
    expect(shared).toHaveBeenCalledWith({ title: '猫 - 枪', description: '猫和枪', url: web, thumbnail: null, scene: 'timeline' });
  });

  it('the thumbnail is loaded once at 300 × 300 and reused', async () => {
    AppGlobals.weChatReady = true;
    const bytes = new Uint8Array([1, 2, 3]);
    const load = jest.spyOn(UiUtils, 'imageBytesOf').mockResolvedValue(bytes);
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage').mockResolvedValue(true);
    // One sharer and one item serve both shares, so the second has bytes to reuse.
    const sharer = new WebPageSharer();
    const item = link('x', { img: 'http://img/a.png' });
    await sharer.share(item, 'session');
    await sharer.share(item, 'timeline');
    // Comparing the whole call list proves both the size asked for and that there was only one
    // load.
    expect(load.mock.calls).toEqual([['http://img/a.png', { width: 300, height: 300 }]]);
    expect(shared.mock.calls.map(([p]) => [p.thumbnail, p.scene])).toEqual([
      [bytes, 'session'],
      [bytes, 'timeline'],
    ]);
  });

  it('an item whose id makes no address is refused with a word, and nothing is loaded or shared', async () => {
    AppGlobals.weChatReady = true;
    const load = jest.spyOn(UiUtils, 'imageBytesOf');
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage');
    // The item has an image on purpose: were the address checked only after loading, the load spy
    // would catch it.
    await new WebPageSharer().share(Link.fromJson({ id: '5\udc00', word_a: '猫', word_b: '枪', img: 'http://img/a.png' }), 'session');
    expect(ToastCenter.shared.message?.text).toBe('分享失败');
    expect(load).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });

  it('a thumbnail that fails to load ends the share silently', async () => {
    AppGlobals.weChatReady = true;
    jest.spyOn(UiUtils, 'imageBytesOf').mockRejectedValue(new Error('gone'));
    const shared = jest.spyOn(WeChatSdk, 'shareWebPage');
    // This await has to resolve: share handles the failed load itself instead of passing the
    // rejection on.
    await new WebPageSharer().share(link('x', { img: 'http://img/a.png' }), 'session');
    expect(shared).not.toHaveBeenCalled();
    expect(ToastCenter.shared.message).toBeNull();
  });
});
