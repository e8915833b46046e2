/*
 * Renders the talk screen on its own, with fresh stores whose loading and sending are replaced by
 * small stand-alone steps. Keyboard movement is imitated by emitting the native events, which lets
 * the tests check how emoji mode and keyboard displace one another. Both tests go through the same
 * helper, which waits for the talk to be loaded before anything is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { AccountInfo } from '../models/AccountInfo';
import { TalkSession } from '../models/TalkSession';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { createRootStores, RootStores, type RootStoreSet } from '../state/RootStores';
import { TalkScreen } from './TalkScreen';

// The screen is rendered without a navigation container, so the two hooks that need one are
// replaced and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The key is the same on each render; a changing one would rerun the screen's open and close
  // effect.
  useRoute: () => ({ key: 'talk-route' }),
  // addListener has to return a function, since callers use the result to unsubscribe.
  useNavigation: () => ({ addListener: () => () => {} }),
}));

const keyboard = async (shown: boolean) => {
  const height = shown ? 300 : 0;
  await act(async () => {
    for (const name of shown ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardWillHide', 'keyboardDidHide']) {
      // Both the "will" and the "did" event are sent, in the native order. Shown, the keyboard's
      // top edge is at 667 - 300 = 367; hidden, it is at 667 with height 0.
      DeviceEventEmitter.emit(name, { endCoordinates: { screenX: 0, screenY: 667 - height, width: 375, height }, duration: 0 });
    }
  });
};

let stores: RootStoreSet;
beforeEach(() => {
  debugLog.muted = true;
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
  stores = createRootStores();
  const store = stores.talkConversations;
  // The talk as loaded: this user's turn.
  jest.spyOn(store, 'loadOpenTalk').mockImplementation(async () => {
    // A send_status of 1 gives this user the turn. The spies must be in place before rendering,
    // because the screen loads the talk in its mount effect.
    store.openTalk = TalkSession.fromJson({ id: 's1', comms: [], send_status: 1, comms_round_count: 6 });
    store.notifyListeners();
  });
  // A sent turn hands the turn to the partner.
  jest.spyOn(store, 'sendTurn').mockImplementation(async () => {
    // With 0 the input bar shows its notice, which the first test looks for after sending.
    store.openTalk!.send_status = 0;
    store.notifyListeners();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the talk screen beside the keyboard', () => {
  const show = async () => {
    const preview = TalkSessionPreview.fromJson({ id: 's1', user_info: { id: '1003', username: '李老师', image: '' } });
    render(
      <RootStores stores={stores}>
        <TalkScreen preview={preview} />
      </RootStores>,
    );
    // An empty async act lets the pending load settle, so the input bar already reflects the
    // loaded talk.
    await act(async () => {});
  };

  it('a tap into the field with the emoji panel open ends emoji mode: after a send the panel does not come back', async () => {
    await show();
    fireEvent.press(screen.getByTestId('talk-mode'));
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();

    await keyboard(true);
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('talk-input'), '你好');
    await act(async () => fireEvent.press(screen.getByTestId('talk-send')));
    expect(stores.talkConversations.sendTurn).toHaveBeenCalledWith('你好');
    // This is the critical moment: were emoji mode merely hidden behind the keyboard, the panel
    // would reappear as the keyboard goes down.
    await keyboard(false);
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    expect(screen.getByTestId('talk-input-notice')).toBeTruthy();
  });

  it('the emoji control while typing swaps the keyboard for the panel', async () => {
    await show();
    await keyboard(true);
    fireEvent.press(screen.getByTestId('talk-mode'));
    // The panel waits for the keyboard to leave, so the two do not stand on screen together.
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    await keyboard(false);
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
  });
});
