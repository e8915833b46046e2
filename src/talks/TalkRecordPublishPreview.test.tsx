import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { PostLog } from '../../dev-backend/routes/objectStorage';
import { AppGlobals } from '../common/core/AppGlobals';
import { Config } from '../common/core/Config';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import { TalkSessionPreview } from '../models/TalkSessionPreview';
import { captureViewPng } from '../platform/ViewCapture';
import { mountAppRoot } from '../testing/mountAppRoot';
import { serviceBackend } from '../testing/serviceBackend';
import { untilInAct } from '../testing/waitFor';
import { TalkScreen } from './TalkScreen';

// The browser's form data carries the card's bytes in Node as it does on the web build.
jest.mock('../platform/FormFilePart', () => jest.requireActual('../platform/FormFilePart.web'));
jest.mock('../platform/ViewCapture', () => ({ captureViewPng: jest.fn() }));

const sb = serviceBackend();
const hidden = { includeHiddenElements: true };
const PNG = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
const capture = captureViewPng as jest.MockedFunction<typeof captureViewPng>;
const top = () => AppGlobals.navigator.routes().at(-1)?.screen;

type Measured = { props: { testID?: string } };
type MeasureCallback = (x: number, y: number, w: number, h: number) => void;

/** What layout would report: a wrapper without a size of its own is as large as the card inside it. */
function measureAsLaidOut(this: Measured, done: MeasureCallback) {
  const box = screen.getByTestId(this.props.testID ?? '', hidden);
  const card = box.findAll((n) => typeof n.type === 'string' && n !== box)[0];
  const { width, height } = StyleSheet.flatten(card.props.style) as { width: number; height: number };
  done(0, 0, width, height);
}

beforeEach(async () => {
  Config.allowInsecureStorage = true;
  await mountAppRoot();
  sb.signIn('1001', { username: '小明' });
  jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
  jest.spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure').mockImplementation(measureAsLaidOut);
  capture.mockReset().mockResolvedValue(PNG);
});
afterEach(() => jest.restoreAllMocks());

describe('publishing a talk record from the preview', () => {
  it('captures the hidden full-screen card at 1.8 times the screen, stores it under talk/ and opens the record', async () => {
    // The seeded talk s1 has six rounds, the partner's last: 1001 may publish it.
    const preview = TalkSessionPreview.fromJson({ id: 's1', user_info: { id: '1003', username: '李老师', image: '' } });
    await act(async () => {
      void AppGlobals.navigator.push(UiUtils.pageRoute(TalkScreen, { preview }));
    });
    await screen.findByText('第6回合');
    await act(async () => fireEvent.press(screen.getByTestId('talk-publish')));
    const card = await screen.findByTestId('talk-preview-card');
    // The card's background has drawn; the button is ready 10 ms later.
    await act(async () => fireEvent(within(card).UNSAFE_getAllByType(Image)[0], 'load', { source: { width: 750, height: 1000 } }));
    await untilInAct(() => screen.queryByTestId('preview-capture', hidden) !== null);
    await act(async () => fireEvent.press(screen.getByTestId('talk-preview-publish')));
    await untilInAct(() => top() === 'TalkDetailScreen');
    // The new record, loaded from the stand-in by the id the create answered with.
    await screen.findByTestId('talk-record-turns', hidden);

    const { width, height } = AppGlobals.screenSize;
    expect(capture).toHaveBeenCalledTimes(1);
    const [target, size] = capture.mock.calls[0];
    expect((target.current as Measured).props.testID).toBe('preview-capture');
    expect(size).toEqual({ width: Math.round(width * 1.8), height: Math.round(height * 1.8) });

    const stored = ((await (await fetch(`${sb.backend.url}/__test/storage-posts`)).json()) as PostLog[]).filter((p) => p.status === 200);
    expect(stored.map((p) => [p.type, p.size])).toEqual([['image/png', PNG.length]]);
    // The policy's folder of the account, then the account id and the time in ms.
    expect(stored[0].key).toMatch(/^talk\/1001\/?1001\d{13}\.png$/);
    const created = sb.requests.filter((r) => r.method === 'POST' && r.path === 'talks');
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({
      tc_id: 's1',
      img: expect.stringMatching(new RegExp(`/${stored[0].key}$`)),
      talk_preview: { background: { name: 'background.png', size: [750, 1000] } },
    });
  });
});
