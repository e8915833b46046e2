import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../core/debugLog';
import { ScreenHost } from './ScreenHost';
import type { ScreenEntry } from './ScreenRegistry';

beforeAll(() => {
  debugLog.muted = true;
});

function Page({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

/** An entry whose loads answer in the order given: a view, or an error. */
function entryAnswering(kind: ScreenEntry['kind'], ...answers: (typeof Page | Error)[]) {
  const load = jest.fn(async () => {
    const next = answers.shift()!;
    if (next instanceof Error) throw next;
    return next;
  });
  const entry: ScreenEntry = { name: 'Page', kind, loaded: null, load };
  return { entry, load };
}

describe('ScreenHost', () => {
  it('draws a blank page until the module is in, then the view with its arguments', async () => {
    const { entry } = entryAnswering('page', Page);
    render(<ScreenHost entry={entry} props={{ word: '到了' }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('到了')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says a failed fetch failed, and a tap fetches again', async () => {
    const { entry, load } = entryAnswering('page', new Error('offline'), Page);
    render(<ScreenHost entry={entry} props={{ word: '到了' }} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('screen-load-failed'));
    expect(await screen.findByText('到了')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a view already in at once, and a dialog nothing while it loads', async () => {
    render(<ScreenHost entry={{ name: 'Page', kind: 'page', loaded: Page, load: jest.fn() }} props={{ word: '已在' }} />);
    expect(screen.getByText('已在')).toBeTruthy();
    const { entry } = entryAnswering('dialog', new Error('offline'));
    const dialog = render(<ScreenHost entry={entry} props={{}} />);
    await act(async () => {});
    expect(dialog.toJSON()).toBeNull();
  });
});
