/*
 * Checks which screen the app starts on for different contents of the stored preferences. Each
 * case seeds the preferences, calls chooseFirstScreen and looks at the returned route; the last
 * two also check what the call leaves behind in AppGlobals and in the preferences. The clock is
 * fixed, so the age of a saved sign-in is exact to the minute.
 */
import { AppGlobals } from '../common/core/AppGlobals';
import { LocalDateTime } from '../common/core/LocalDateTime';
import { PreferencesHelper } from '../common/core/PreferencesHelper';
import { openPreferences } from '../testing/preferencesFixture';
import { registerRoutes } from './RouteTable';
import { chooseFirstScreen } from './chooseFirstScreen';

beforeAll(registerRoutes);

/**
 * Months count from 0 in Date, so 5 is June: noon on 17 June 2026, local time.
 */
const NOW = new Date(2026, 5, 17, 12, 0, 0).getTime();
const MINUTE = 60_000;
const record = (tokenTimeout: unknown) => JSON.stringify({ id: 'u1', token: 't', tokenTimeout, image: '' });
/**
 * A negative number gives a time ahead of the clock: savedAgo(-600) lies ten hours after NOW.
 */
const savedAgo = (minutes: number) => record(LocalDateTime.format(NOW - minutes * MINUTE));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // chooseFirstScreen sets the user but does not clear it, so one left by an earlier case would
  // turn an expected LoginScreen into HomeScreen.
  AppGlobals.signedInUser = null;
});
afterEach(() => jest.useRealTimers());

describe('first screen', () => {
  // The age is cut to whole hours before the comparison with 360: 21,600 minutes give 360 and ask
  // for a login, 21,599 give 359 and go home. The two token cases carry a stamp only two hours
  // old, so their age cannot be what leads to LoginScreen.
  it.each([
    ['first run, even with a saved sign-in', { setUserInfo: savedAgo(60) }, 'WelcomeScreen'],
    ['no saved sign-in', { firstRunApp: '1' }, 'LoginScreen'],
    ['saved 360 whole hours ago', { firstRunApp: '1', setUserInfo: savedAgo(360 * 60) }, 'LoginScreen'],
    ['saved 359 h 59 min ago', { firstRunApp: '1', setUserInfo: savedAgo(360 * 60 - 1) }, 'HomeScreen'],
    ['saved in the future (clock set back)', { firstRunApp: '1', setUserInfo: savedAgo(-600) }, 'HomeScreen'],
    ['a record that is not an account', { firstRunApp: '1', setUserInfo: JSON.stringify({ id: 5, token: [] }) }, 'LoginScreen'],
    ['a record that is not JSON', { firstRunApp: '1', setUserInfo: '{oops' }, 'LoginScreen'],
    ['a time stamp that does not parse', { firstRunApp: '1', setUserInfo: record('yesterday') }, 'HomeScreen'],
    ['a record without its token', { firstRunApp: '1', setUserInfo: JSON.stringify({ id: 'u1', tokenTimeout: '2026-06-17 10:00:00.000', image: '' }) }, 'LoginScreen'],
    ['a record whose token is empty', { firstRunApp: '1', setUserInfo: JSON.stringify({ id: 'u1', token: '', tokenTimeout: '2026-06-17 10:00:00.000', image: '' }) }, 'LoginScreen'],
  ])('%s', async (_name, seed, screen) => {
    await openPreferences(seed);
    expect(chooseFirstScreen().screen).toBe(screen);
  });

  it('reads the saved account as the signed-in user and starts home from it', async () => {
    await openPreferences({ firstRunApp: '1', setUserInfo: savedAgo(10 * 60) });
    const route = chooseFirstScreen();
    expect(route.props).toEqual({ fromSavedSignIn: true });
    expect(AppGlobals.signedInUser?.id).toBe('u1');
  });

  it('records the first run at once, so the next start skips the welcome pages', async () => {
    await openPreferences();
    // The two calls share one set of preferences: the first writes the first-run mark, and the
    // second then finds no saved user and falls to login.
    expect(chooseFirstScreen().screen).toBe('WelcomeScreen');
    expect(PreferencesHelper.getInt('firstRunApp')).toBe(1);
    expect(chooseFirstScreen().screen).toBe('LoginScreen');
  });
});
