/*
 * Opens the link detail screen through the app's own navigator, over a service backend, and checks
 * its bottom area, the floating count, the routes its buttons lead to and how it is left. The open
 * helper mounts the app root, signs in as 1001 and pushes the screen, so it has to run before a
 * test queries anything. It keeps the promise of the push in a shared variable, which lets the
 * leaving test see what the opener receives once the screen is popped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CreateType } from '../common/content/CreateType';
import { AppGlobals } from '../common/core/AppGlobals';
import { ToastCenter } from '../common/core/ToastCenter';
import { UiUtils } from '../common/kit/UiUtils';
import type { Link } from '../models/Link';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { LinkDetailScreen, type LinkDetailScreenProps } from './LinkDetailScreen';

const sb = serviceBackend();
const hidden = { includeHiddenElements: true };

/**
 * Settles when the pushed screen is popped; open replaces it, so read it only after open has run.
 */
let result: Promise<Link | undefined>;

async function open(props: LinkDetailScreenProps): Promise<void> {
  await mountAppRoot();
  sb.signIn('1001');
  // The push promise is stored and not awaited: it would not settle while the screen is still up.
  await act(async () => {
    result = AppGlobals.navigator.push<Link>(UiUtils.pageRoute(LinkDetailScreen, props));
  });
  // With only an id there is no link until the load by id succeeds, so the title appearing means
  // the link is there.
  await screen.findByTestId('link-detail-title', {}, { timeout: 3000 });
}

afterEach(() => ToastCenter.shared.hide());

describe('the bottom area', () => {
  it.each([
    ['the author is asked to invite to a talk', '2001', '邀请谈话'],
    ['a link with a published talk offers its record', '2101', '查看谈话录'],
    ['a link without one offers to start a talk', '2104', '开始谈话'],
    ['a link with info 1 has no buttons, only the bar', '2102', null],
  ])('%s', async (_name, id, talkButton) => {
    await open({ id });
    const bottom = await screen.findByTestId('link-detail-bottom');
    expect(within(bottom).getByTestId('detail-interaction-bar')).toBeTruthy();
    // With info 1 the screen passes null for the buttons, so the whole row is missing while the
    // interaction bar stays.
    if (talkButton === null) {
      expect(within(bottom).queryByTestId('link-detail-buttons')).toBeNull();
    } else {
      expect(within(bottom).getByTestId('link-detail-talk')).toHaveTextContent(talkButton);
      expect(within(bottom).getByText('添加联系')).toBeTruthy();
    }
  });

  it('添加联系 opens the composer with the pair, its descriptions and stations', async () => {
    await open({ id: '2101' });
    await act(async () => fireEvent.press(screen.getByText('添加联系')));
    await screen.findByTestId('link-composer', {}, { timeout: 3000 });
    const props = (AppGlobals.navigator.ref.getCurrentRoute()?.params as { props: Record<string, unknown> }).props;
    expect(props).toMatchObject({
      kind: CreateType.add,
      keywordA: '灯火',
      keywordB: '归人',
      stations: [expect.objectContaining({ topic_id: '9101' })],
      firstStationRemovable: true,
    });
  });
});

describe('the talk entries', () => {
  const currentProps = () => (AppGlobals.navigator.ref.getCurrentRoute()?.params as { props: { link: Link } }).props;

  it('邀请谈话 opens the choice of whom to invite, for the link on screen', async () => {
    await open({ id: '2001' });
    await act(async () => fireEvent.press(screen.getByTestId('link-detail-talk')));
    await screen.findByTestId('teacher-follow-tabs', {}, { timeout: 3000 });
    expect(currentProps().link).toMatchObject({ id: '2001' });
  });

  it.each([
    ['a link with talk records shows their count on the floating button', '2101', '2'],
    ['a link without talk records has none', '2104', null],
  ])('%s', async (_name, id, count) => {
    await open({ id });
    const logo = screen.queryByTestId('floating-logo');
    // The badge is null for a talk_count below 1, and the button is then not rendered at all,
    // rather than showing 0.
    if (count === null) expect(logo).toBeNull();
    else expect(logo).toHaveTextContent(count);
  });
});

describe('leaving', () => {
  it('the system back gives the opener the link on screen', async () => {
    await open({ id: '2104' });
    // This goes past the header's back button, yet must still end in leave(), which pops with the
    // current link.
    await act(async () => {
      AppGlobals.navigator.ref.goBack();
    });
    await expect(result).resolves.toMatchObject({ id: '2104' });
    await waitFor(() => expect(screen.queryByTestId('link-detail-screen', hidden)).toBeNull());
  });

  it('the system back closes an open menu first', async () => {
    await open({ id: '2104' });
    await act(async () => fireEvent.press(screen.getByTestId('link-detail-menu')));
    expect(screen.getByTestId('popup-menu')).toBeTruthy();
    await act(async () => {
      AppGlobals.navigator.ref.goBack();
    });
    // The first back is used up by the menu, so the screen beneath must still be mounted.
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(screen.getByTestId('link-detail-screen')).toBeTruthy();
  });
});
