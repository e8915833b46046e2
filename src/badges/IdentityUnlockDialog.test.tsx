import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { ToastCenter } from '../common/core/ToastCenter';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { mountAppRoot } from '../testing/mountAppRoot';
import { StandIn } from '../testing/standInFixture';
import { sleep, untilInAct } from '../testing/waitFor';
import { IdentityCatalogue } from './IdentityCatalogue';
import { IdentityClaim } from './IdentityClaim';

const standIn = StandIn.setUp();
/**
 * Lets the queries match elements that count as hidden from accessibility, which they leave out
 * when so configured.
 */
const hidden = { includeHiddenElements: true };
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
const toast = () => ToastCenter.shared.message?.text ?? null;
const claims = () => standIn.requests.filter((r) => r.path === 'identity');
/**
 * The async act lets promise callbacks started by the press run before the next expectation, but a
 * server reply still has to be awaited with untilInAct.
 */
const tap = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID, hidden)));


const walker = { identity_name: '游民', identity_id: 0, create_at: '2021-03-04 10:00:00', version: 1 };

/**
 * Gives account 1001 the identity on the server with no picture version yet: the null overrides
 * the 1 in walker. The successful claim below relies on this call.
 */
async function holdWalker(): Promise<void> {
  await fetch(`${standIn.url}/__test/identities/1001`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([{ ...walker, version: null, is_pushed: 0, url: '1.png' }]),
  });
}

// Mounting comes first, and the zero sleep lets timers already due run before the sign-in. Hiding
// the toast last makes toast() start at null, which the refusal test needs because it waits for
// any non-null text.
beforeEach(async () => {
  await mountAppRoot();
  await act(() => sleep(0));
  standIn.signIn();
  act(() => ToastCenter.shared.hide());
});

afterEach(() => act(() => ToastCenter.shared.hide()));

describe('choosing the picture of a new identity', () => {
  it('tile 1 then "选择完成" claims version 2, closes the dialog and tells the callback', async () => {
    await holdWalker();
    const onChosen = jest.fn();
    await act(async () => AppDialogs.showAwardDialog(null, true, { identity: walker, onChosen }));
    expect(screen.getByText('恭喜你解锁新身份', hidden)).toBeTruthy();
    await tap('identity-tile-1');
    expect(screen.getByTestId('identity-mark-1', hidden).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#9781FF' })]),
    );
    // A second tap while the claim runs sends nothing more.
    await act(async () => {
      // Both presses happen inside one act, before the test awaits any reply, so the second meets
      // a claim still under way. The list of claims below must therefore hold a single body.
      fireEvent.press(screen.getByTestId('identity-done-tap', hidden));
      fireEvent.press(screen.getByTestId('identity-done-tap', hidden));
    });
    await untilInAct(() => onChosen.mock.calls.length === 1);
    // Tiles count from 0 and picture versions from 1, so tile 1 is sent as version 2. The id 0 is
    // a real identity and must not be taken for a missing one.
    expect(claims().map((r) => r.body)).toEqual([{ identity_id: 0, version: 2 }]);
    expect(onChosen).toHaveBeenCalledWith(2, IdentityCatalogue.get('游民'));
    expect(toast()).toBe('选择成功, 快去个人身份列表看看吧~');
    await untilInAct(() => stack().length === 1);
  });

  it('"选择完成" with nothing chosen says so and sends nothing', async () => {
    await act(async () => AppDialogs.showAwardDialog(null, true, { identity: walker }));
    await tap('identity-done-tap');
    expect(toast()).toBe('请选择新的身份');
    expect(claims()).toEqual([]);
  });

  it('a refused claim shows the reply\'s message and keeps the dialog and the choice', async () => {
    const onChosen = jest.fn();
    // Identity 9 was not given to the account beforehand, so the server refuses it.
    await act(async () => AppDialogs.showAwardDialog(null, true, { identity: { ...walker, identity_id: 9 }, onChosen }));
    await tap('identity-tile-0');
    await tap('identity-done-tap');
    await untilInAct(() => toast() !== null);
    expect(toast()).toBe('尚未获得该身份');
    expect(onChosen).not.toHaveBeenCalled();
    expect(stack()).toEqual(['LoginScreen', 'CentreDialog']);
    expect(screen.getByTestId('identity-mark-0', hidden).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#9781FF' })]),
    );
  });

  it('tapping the chosen tile again does not redraw', () => {
    const claim = new IdentityClaim(0, { close: () => {} });
    const redraws = jest.fn();
    claim.addListener(redraws);
    claim.choose(1);
    claim.choose(1);
    claim.choose(0);
    // The first choose(1) and the change to 0 notify the listener; the repeated choose(1) in
    // between does not, which leaves two calls out of three.
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});

describe('a held identity, view only', () => {
  it.each([
    ['the first identity (id 0)', walker, false],
    ['a later identity', { ...walker, identity_name: '财神', identity_id: 1 }, true],
  ])('%s', async (_label, identity, points) => {
    await act(async () => AppDialogs.showAwardDialog(null, true, { identity, viewOnly: true }));
    expect(screen.getByText('2021-03-04获得', hidden)).toBeTruthy();
    // The points caption depends on the id being above 0: identity 0 shows none, identity 1 does.
    expect(screen.queryByText('回合值 +100', hidden) !== null).toBe(points);
    await tap('identity-dialog-close');
    expect(stack()).toEqual(['LoginScreen']);
  });
});
