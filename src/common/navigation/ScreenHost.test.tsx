/*
 * Renders ScreenHost over entries of the real ScreenRegistry and follows a screen from blank page
 * to drawn view, through a failed fetch with its retry, and as a dialog. Module fetches are faked
 * with queued answers, so a case decides what its loads give. Registrations outlast a case, which
 * is why names must differ between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../core/debugLog';
import { ScreenHost } from './ScreenHost';
import { ScreenRegistry, type ScreenKind } from './ScreenRegistry';

beforeAll(() => {
  debugLog.muted = true;
});

function Page({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

let registered = 0;

/** A registered screen whose module fetches answer in the order given: the module, or an error. */
function screenAnswering(kind: ScreenKind, ...answers: ('module' | Error)[]) {
  const fetch = jest.fn(async () => {
    // One answer leaves the queue per fetch: an Error followed by 'module' fails the first load
    // and serves the second.
    const next = answers.shift()!;
    if (next instanceof Error) throw next;
    return { Page };
  });
  const name = `HostedPage${++registered}`;
  ScreenRegistry.registerModule(name, fetch, 'Page', kind);
  return { entry: ScreenRegistry.entryNamed(name)!, fetch };
}

describe('ScreenHost', () => {
  it('draws a blank page until the module is in, then the view with its arguments', async () => {
    const { entry, fetch } = screenAnswering('page', 'module');
    render(<ScreenHost entry={entry} props={{ word: '到了' }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('到了')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The first render and the effect both call load(), but they share the entry's pending
    // promise, so one fetch is counted.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says a failed fetch failed, and a tap fetches again', async () => {
    const { entry, fetch } = screenAnswering('page', new Error('offline'), 'module');
    render(<ScreenHost entry={entry} props={{ word: '到了' }} />);
    await act(async () => {});
    expect(screen.queryByText('到了')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-load-failed'));
    expect(await screen.findByText('到了')).toBeTruthy();
    // The failure cleared the pending promise, so the new attempt started by the tap fetches
    // afresh: one failed and one good make 2.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('draws the view in the first pass where the bundle hands the module over at once', () => {
    const mod = { Page };
    // With the module already in `_result`, load() adopts the view while the host sets up its
    // state, so the text is there without waiting.
    ScreenRegistry.registerModule('HeldHostedPage', () => Object.assign(Promise.resolve(mod), { _result: mod }), 'Page');
    render(<ScreenHost entry={ScreenRegistry.entryNamed('HeldHostedPage')!} props={{ word: '同一帧' }} />);
    expect(screen.getByText('同一帧')).toBeTruthy();
  });

  it('draws nothing for a dialog while it loads', async () => {
    const { entry } = screenAnswering('dialog', new Error('offline'));
    const dialog = render(<ScreenHost entry={entry} props={{}} />);
    await act(async () => {});
    // The fetch has failed by now, so this also shows that a dialog gets no retry view.
    expect(dialog.toJSON()).toBeNull();
  });
});
