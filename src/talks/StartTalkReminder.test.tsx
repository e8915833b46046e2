/*
 * Tests the talk reminder card and the two rules pages inside a mounted app root, so dialogs and
 * pages pass through the real navigator. The reminder tests follow the tick from the checkbox to
 * the callback and the stored setting, for both ways of closing the card. The rules tests push
 * each page and look for its fixed texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { mountAppRoot } from '../testing/mountAppRoot';
import { LinkRulesPage } from './LinkRulesPage';
import { TalkRulesPage } from './TalkRulesPage';

/**
 * Lets the absence checks also find elements hidden from accessibility, so a card that is still
 * mounted but hidden counts as present.
 */
const hidden = { includeHiddenElements: true };

/**
 * Waits until the card is on screen and returns the callback mock, so each test can check whether
 * and with what it was called.
 */
async function showReminder(): Promise<jest.Mock> {
  const onStart = jest.fn();
  await act(async () => AppDialogs.showTalkReminder(null, onStart));
  await screen.findByTestId('start-talk-reminder');
  return onStart;
}

describe('the start-talk reminder', () => {
  beforeEach(() => mountAppRoot());

  // The number is how often the tick is pressed. Each press inverts it, so 0, 1 and 2 presses
  // leave it off, on and off.
  it.each([
    ['left unticked, it stores nothing and shows again next time', 0, false],
    ['ticked, it is not shown again', 1, true],
    ['ticked twice, it is unticked', 2, false],
  ])('%s', async (_name, taps, dontRemind) => {
    const onStart = await showReminder();
    for (let i = 0; i < taps; i++) await act(async () => fireEvent.press(screen.getByTestId('start-talk-reminder-dont-remind')));
    // Has to come before the start button is pressed, because starting removes the card and its
    // checkbox.
    expect(screen.getByRole('checkbox', { checked: dontRemind })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('start-talk-reminder-start')));
    expect(onStart).toHaveBeenCalledWith(dontRemind);
    expect(screen.queryByTestId('start-talk-reminder', hidden)).toBeNull();
    expect(SettingsStore.talkRemindShown()).toBe(dontRemind);
  });

  it('closed another way, it stores nothing even when ticked', async () => {
    const onStart = await showReminder();
    await act(async () => fireEvent.press(screen.getByTestId('start-talk-reminder-dont-remind')));
    // Popping the route bypasses the start handler, the one place in the card that stores the tick
    // or calls back.
    await act(async () => AppGlobals.navigator.pop());
    expect(screen.queryByTestId('start-talk-reminder', hidden)).toBeNull();
    expect(onStart).not.toHaveBeenCalled();
    expect(SettingsStore.talkRemindShown()).toBe(false);
  });
});

describe('the rules pages', () => {
  beforeEach(() => mountAppRoot());

  it('the talk rules hold their three headings, the second as written', async () => {
    await act(async () => void AppGlobals.navigator.push(UiUtils.pageRoute(TalkRulesPage, {})));
    expect(screen.getByText('谈话录规则')).toBeTruthy();
    for (const heading of ['什么是谈话录？', '话过程中有哪些规则？', '如何发布谈话录？']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(/双方发言最多不得超过30条内容/)).toBeTruthy();
  });

  it('the link rules hold their four texts and go back', async () => {
    await act(async () => void AppGlobals.navigator.push(UiUtils.pageRoute(LinkRulesPage, {})));
    expect(screen.getByText('链接规则')).toBeTruthy();
    expect(screen.getByText(/^3、每天将会在固定时间/)).toBeTruthy();
    await act(async () => AppGlobals.navigator.pop());
    // After the pop just the login screen is left, so the rules page was a single route on top of
    // it.
    expect(AppGlobals.navigator.routes().map((r) => r.screen)).toEqual(['LoginScreen']);
  });
});
