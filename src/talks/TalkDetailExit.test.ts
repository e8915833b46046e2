/*
 * Checks which routes go when a talk record is left, on a small in-memory route stack. The exit
 * notes the keys beneath its own route when it is constructed, so each test builds the stack
 * first. Calling `leave` and then `gone` plays the back control followed by the screen's unmount;
 * the system back is a pop followed by `gone` alone.
 */
import type { AppNavigator } from '../common/core/AppNavigator';
import type { RouteInfo } from '../common/core/PageRoute';
import { TalkDetailExit } from './TalkDetailExit';

/** A stack of routes that pops and removes by key the way the root stack does. */
function stackOf(...screens: string[]) {
  // Keys carry the position, as in `TalkScreen-1`, and stay with their route when others are
  // removed. Removing a key that is no longer there changes nothing.
  let routes: RouteInfo[] = screens.map((screen, i) => ({ name: screen, screen, key: `${screen}-${i}` }));
  const navigator = {
    routes: () => routes,
    pop: jest.fn(() => void (routes = routes.slice(0, -1))),
    removeRoute: jest.fn((key: string) => void (routes = routes.filter((r) => r.key !== key))),
  };
  return { navigator, screens: () => routes.map((r) => r.screen), keyOf: (screen: string) => routes.find((r) => r.screen === screen)!.key };
}

describe('leaving a talk record', () => {
  // In the last row the two routes beneath are `NoticesPage` and the preview. Only the preview
  // belongs to publishing, so the notices stay.
  it.each([
    ['opened from a list', ['HomeScreen', 'TalkDetailScreen'], false, ['HomeScreen']],
    ['opened from publishing', ['HomeScreen', 'TalkScreen', 'TalkRecordPublishPreview', 'TalkDetailScreen'], true, ['HomeScreen']],
    // A reconnect closed the published talk before the record opened: the list beneath stays.
    ['opened from publishing, talk gone', ['HomeScreen', 'NoticesPage', 'TalkRecordPublishPreview', 'TalkDetailScreen'], true, ['HomeScreen', 'NoticesPage']],
  ])('%s closes only its own road', (_name, screens, fromPublishing, left) => {
    const stack = stackOf(...screens);
    const exit = new TalkDetailExit(stack.navigator as unknown as AppNavigator, stack.keyOf('TalkDetailScreen'), fromPublishing);
    exit.leave();
    exit.gone();
    expect(stack.screens()).toEqual(left);
  });

  it('with a dialog on top, it closes its routes by key and leaves the dialog', () => {
    const stack = stackOf('HomeScreen', 'TalkScreen', 'TalkRecordPublishPreview', 'TalkDetailScreen');
    const exit = new TalkDetailExit(stack.navigator as unknown as AppNavigator, stack.keyOf('TalkDetailScreen'), true);
    // Pushes into the live array that `routes()` returns, after the exit took its keys. The top
    // key is now `sheet`, so a plain pop would close the dialog instead of the record.
    stack.navigator.routes().push({ name: 'ShareSheet', screen: 'ShareSheet', key: 'sheet' });
    exit.leave();
    exit.gone();
    expect(stack.screens()).toEqual(['HomeScreen', 'ShareSheet']);
    expect(stack.navigator.pop).not.toHaveBeenCalled();
  });

  it('a talk screen the reconnect closed after the record opened is not closed twice', () => {
    const stack = stackOf('HomeScreen', 'TalkScreen', 'TalkRecordPublishPreview', 'TalkDetailScreen');
    const exit = new TalkDetailExit(stack.navigator as unknown as AppNavigator, stack.keyOf('TalkDetailScreen'), true);
    // `gone` will still ask to remove this key. As it goes by key and not by count, `HomeScreen`
    // is left alone.
    stack.navigator.removeRoute(stack.keyOf('TalkScreen'));
    exit.leave();
    exit.gone();
    expect(stack.screens()).toEqual(['HomeScreen']);
  });

  it('the system back pops it without the back control; its going still closes the road beneath', () => {
    const stack = stackOf('HomeScreen', 'TalkScreen', 'TalkRecordPublishPreview', 'TalkDetailScreen');
    const exit = new TalkDetailExit(stack.navigator as unknown as AppNavigator, stack.keyOf('TalkDetailScreen'), true);
    stack.navigator.pop();
    exit.gone();
    expect(stack.screens()).toEqual(['HomeScreen']);
  });
});
