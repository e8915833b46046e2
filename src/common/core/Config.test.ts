/*
 * Checks how build variables and the development flag combine into settings, then whether the
 * debug setting decides if a line is printed. The first table hands configOf its own variables, so
 * the process environment plays no part. The second changes the shared Config object and puts it
 * back after each case.
 */
import { Config, configOf } from './Config';
import { debugLog } from './debugLog';

describe('build settings', () => {
  it.each<[string, Parameters<typeof configOf>[0], boolean, Partial<ReturnType<typeof configOf>>]>([
    ['a development build', {}, true, { apiHost: 'http://127.0.0.1:8787', debugLog: true, allowInsecureStorage: true, release: false }],
    ['a release export', { EXPO_PUBLIC_API_HOST: 'https://api.corvane.cn' }, false, { apiHost: 'https://api.corvane.cn', debugLog: false, allowInsecureStorage: false, release: true }],
    ['a release export without a host bakes in none', {}, false, { apiHost: '', imageHost: '', webHost: '' }],
    [
      'the stand-in build of the demo and the browser tests',
      { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:19317', EXPO_PUBLIC_ALLOW_INSECURE_STORAGE: 'true', EXPO_PUBLIC_DEBUG_LOG: 'true' },
      false,
      { apiHost: 'http://127.0.0.1:19317', debugLog: true, allowInsecureStorage: true, release: true },
    ],
    ['a development build asked to be quiet', { EXPO_PUBLIC_DEBUG_LOG: 'false' }, true, { debugLog: false }],
  ])('%s', (_name, env, dev, expected) => {
    // Only the fields a row names are compared, so a row can leave the others open.
    expect(configOf(env, dev)).toMatchObject(expected);
  });
});

describe('debug lines', () => {
  const saved = Config.debugLog;
  afterEach(() => {
    Config.debugLog = saved;
  });

  it.each([
    [true, ['push id: 7']],
    [false, []],
  ])('with the debug setting %s a line is printed: %j', (on, printed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Config.debugLog = on;
    debugLog('push id: ', 7);
    // The parts are joined without a separator, so 'push id: ' and 7 reach console.log as one
    // argument.
    expect(log.mock.calls.map((c) => c[0])).toEqual(printed);
    log.mockRestore();
  });
});
