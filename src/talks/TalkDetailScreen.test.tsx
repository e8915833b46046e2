/*
 * Opens a talk and then its published record in the mounted app, and checks that going back passes
 * over the talk to the screen before it. This covers what the exit's own tests leave out: the real
 * navigator, and the unmount that triggers the closing beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { TalkDetailScreen } from './TalkDetailScreen';
import { TalkScreen } from './TalkScreen';

const sb = serviceBackend();
const screens = () => AppGlobals.navigator.routes().map((r) => r.screen);

describe('a talk record opened right after publishing', () => {
  beforeEach(async () => {
    await mountAppRoot();
    sb.signIn('1001');
    const preview = TalkSessionPreview.fromJson({ id: 's1', user_info: { id: '1003', username: '李老师', image: '' } });
    // The talk gets its own `act` so that it is on the stack before the record screen renders,
    // which is when the exit reads the routes beneath it.
    await act(async () => {
      void AppGlobals.navigator.push(UiUtils.pageRoute(TalkScreen, { preview }));
    });
    await act(async () => {
      void AppGlobals.navigator.push(UiUtils.pageRoute(TalkDetailScreen, { talkRecordId: 'r1', openedFromPublishing: true }));
    });
    expect(screens()).toEqual(['LoginScreen', 'TalkScreen', 'TalkDetailScreen']);
  });

  // The pop bypasses the controller, while the pressed control goes through it; both end in the
  // same unmount cleanup.
  it.each([
    ['the system back', () => AppGlobals.navigator.pop()],
    ['the back control', () => fireEvent.press(screen.getByTestId('talk-detail-screen').findByProps({ testID: 'page-header-back' }))],
  ])('goes back with %s past the talk screen, to the screen before it', async (_name, back) => {
    await act(async () => void back());
    // Lets the removal started by that cleanup settle before the stack is read.
    await act(async () => {});
    expect(screens()).toEqual(['LoginScreen']);
  });
});
