/**
 * Drives register, shareWebPage and shareImage against a mocked react-native-wechat-lib and a fake
 * native module, and checks the boolean each resolves to. Registration goes through the library,
 * while shares reach NativeModules.WeChat with a callback of this type: the error first, then an
 * optional answer. Pictures and thumbnails travel as temp files, whose writing and removal are
 * spied on. The sharing tests register first, because an unregistered app hands nothing over.
 */
type Done = (error: unknown, sent?: unknown) => void;

/**
 * Returned by the stubbed writeTemp whatever it is asked to write, so the picture test expects
 * this address too.
 */
const THUMB = 'file:///cache/tmp-1-1-wechat-thumb.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
const page = { url: 'https://web.example/?id=5&type=relation', title: '猫 - 枪', description: '猫和枪', thumbnail: null };

let sdk: typeof import('./WeChatSdk').WeChatSdk;
let lib: jest.Mocked<typeof import('react-native-wechat-lib')>;
let files: typeof import('./LocalFiles').LocalFiles;
let native: { shareWebpage: jest.Mock; shareImage: jest.Mock };
let reactNative: typeof import('react-native');

// Each test starts from an app that has not registered yet.
beforeEach(() => {
  // These modules have to be required in one callback: they then share a fresh registry, and the
  // spies and the fake native module land on the same instances the SDK uses.
  jest.isolateModules(() => {
    sdk = jest.requireActual<typeof import('./WeChatSdk')>('./WeChatSdk').WeChatSdk;
    lib = jest.requireMock('react-native-wechat-lib');
    files = jest.requireActual<typeof import('./LocalFiles')>('./LocalFiles').LocalFiles;
    reactNative = jest.requireActual('react-native');
    jest.requireActual<typeof import('../common/core/debugLog')>('../common/core/debugLog').debugLog.muted = true;
  });
  // Both fakes call back at once with success. shareImage passes no answer at all and the picture
  // test still expects true, so a missing answer counts as sent.
  native = {
    shareWebpage: jest.fn((_m: object, done: Done) => done(null, true)),
    shareImage: jest.fn((_m: object, done: Done) => done(null)),
  };
  reactNative.NativeModules.WeChat = native;
  jest.spyOn(files, 'writeTemp').mockResolvedValue(THUMB);
  jest.spyOn(files, 'removeTemp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves registerApp at the mock's default answer. The expectation inside stops a sharing test
 * here if registration itself fails.
 */
async function registered(): Promise<void> {
  lib.isWXAppInstalled.mockResolvedValue(true);
  expect(await sdk.register('wx123', 'https://app.example/wx/')).toBe(true);
}

describe('registration', () => {
  it('hands over the app id and universal link, then asks whether WeChat is installed', async () => {
    await registered();
    expect(lib.registerApp).toHaveBeenCalledWith('wx123', 'https://app.example/wx/');
    expect(lib.isWXAppInstalled).toHaveBeenCalled();
  });

  it('without an app id the SDK is never asked', async () => {
    expect(await sdk.register('', 'https://app.example/wx/')).toBe(false);
    expect(lib.registerApp).not.toHaveBeenCalled();
  });

  // Columns are registerApp's answer, isWXAppInstalled's answer and the expected result. Undefined
  // with true gives true, because only an explicit false is a refusal; true with false gives
  // false.
  it.each([
    ['iOS answers nothing on success: installed', undefined, true, true],
    ['registered, WeChat not installed', true, false, false],
    ['registration refused', false, true, false],
    ['registration throws', new Error('no module'), true, false],
    ['the installed check throws', true, new Error('not registered'), false],
  ])('%s', async (_name, answer, installed, ready) => {
    // An Error in a row becomes a rejection, and register is expected to resolve to false instead
    // of passing it on.
    if (answer instanceof Error) lib.registerApp.mockRejectedValue(answer);
    else lib.registerApp.mockResolvedValue(answer);
    if (installed instanceof Error) lib.isWXAppInstalled.mockRejectedValue(installed);
    else lib.isWXAppInstalled.mockResolvedValue(installed);
    expect(await sdk.register('wx123', '')).toBe(ready);
  });

  // The native fakes would report success if called, so false has to be decided before the
  // hand-over.
  it('before registration nothing is handed over', async () => {
    expect(await sdk.shareWebPage({ ...page, scene: 'session' })).toBe(false);
    expect(await sdk.shareImage({ image: bytes, scene: 'session' })).toBe(false);
    expect(native.shareWebpage).not.toHaveBeenCalled();
    expect(native.shareImage).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  // The numbers are the scene values expected in the native message: 'session' goes out as 0 and
  // 'timeline' as 1.
  it.each([
    ['session', 0],
    ['timeline', 1],
  ] as const)('a web page to the %s: its thumbnail as a cache file, removed after the hand-over', async (scene, number) => {
    await registered();
    expect(await sdk.shareWebPage({ ...page, thumbnail: bytes, scene })).toBe(true);
    expect(files.writeTemp).toHaveBeenCalledWith(bytes, 'wechat-thumb.jpg');
    expect(native.shareWebpage).toHaveBeenCalledWith(
      { webpageUrl: page.url, title: page.title, description: page.description, scene: number, thumbImageUrl: THUMB },
      expect.any(Function),
    );
    expect(files.removeTemp).toHaveBeenCalledWith(THUMB);
  });

  it('a web page without thumbnail writes no file and names none', async () => {
    await registered();
    expect(await sdk.shareWebPage({ ...page, scene: 'session' })).toBe(true);
    expect(files.writeTemp).not.toHaveBeenCalled();
    // The key itself has to be absent: one present with the value undefined would fail this check.
    expect(native.shareWebpage.mock.calls[0][0]).not.toHaveProperty('thumbImageUrl');
  });

  it.each([
    ['session', 0],
    ['timeline', 1],
  ] as const)('a picture to the %s goes as a cache file', async (scene, number) => {
    await registered();
    expect(await sdk.shareImage({ image: bytes, scene })).toBe(true);
    expect(files.writeTemp).toHaveBeenCalledWith(bytes, 'wechat-image.jpg');
    expect(native.shareImage).toHaveBeenCalledWith({ imageUrl: THUMB, scene: number }, expect.any(Function));
    expect(files.removeTemp).toHaveBeenCalledWith(THUMB);
  });

  // Three ways to fail: an error argument, an answer of false without an error, and an exception.
  // In the last the callback never runs, so the thrown error alone has to end the share.
  const refusals: [string, (n: typeof native) => void][] = [
    ['WeChat answers an error', (n) => n.shareWebpage.mockImplementation((_m, done: Done) => done('invoke failed'))],
    ['WeChat did not take it', (n) => n.shareWebpage.mockImplementation((_m, done: Done) => done(null, false))],
    ['the native call throws', (n) => n.shareWebpage.mockImplementation(() => { throw new Error('bad args'); })],
  ];
  it.each(refusals)('false when %s, and the file is still removed', async (_name, refuse) => {
    await registered();
    refuse(native);
    // The thumbnail is passed so that there is a temp file whose removal can be checked after the
    // failure.
    expect(await sdk.shareWebPage({ ...page, thumbnail: bytes, scene: 'session' })).toBe(false);
    expect(files.removeTemp).toHaveBeenCalledWith(THUMB);
  });

  it('false when the picture cannot be written', async () => {
    await registered();
    // Overrides the stub set before each test. Writing comes before the native call, so its
    // failure ends the share.
    jest.mocked(files.writeTemp).mockRejectedValue(new Error('disk full'));
    expect(await sdk.shareImage({ image: bytes, scene: 'session' })).toBe(false);
    expect(native.shareImage).not.toHaveBeenCalled();
  });

  it('false when the build has no native module', async () => {
    await registered();
    // Taken away only after registration, so the false result depends on the SDK looking the
    // module up when it shares.
    reactNative.NativeModules.WeChat = undefined;
    expect(await sdk.shareImage({ image: bytes, scene: 'timeline' })).toBe(false);
  });
});
