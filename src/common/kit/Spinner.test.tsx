/*
 * Checks that spinners turn only while the page around them is on show. Animated's timing and loop
 * are replaced by fakes that record in `running` and `starts` instead of animating. The tests then
 * render spinners under nested PageShown markers or in the web pager, change what is shown, and
 * read those two records.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { Pager } from '../../platform/Pager.web';
import { PageShown } from '../core/PageShown';
import { Spinner } from './Spinner';
import { SpokeSpinner } from './SpokeSpinner';

/** The loops the spinners have started and not stopped, by the period of a turn. */
let running: Set<number>;
/**
 * Tells a restart from a loop that never stopped, since `running` holds one entry in either case.
 */
let starts: number;

beforeEach(() => {
  running = new Set();
  starts = 0;
  // Hands back the config alone, so that the fake loop below can read the duration from it.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({ config }) as unknown as Animated.CompositeAnimation);
  jest.spyOn(Animated, 'loop').mockImplementation((turn) => {
    // The duration serves as the loop's identity. Two spinners with the same period would count as
    // one, so a test that must tell them apart gives each its own period.
    const id = (turn as unknown as { config: Animated.TimingAnimationConfig }).config.duration ?? 0;
    return {
      start: () => {
        starts++;
        running.add(id);
      },
      stop: () => void running.delete(id),
      reset: () => {},
    };
  });
});

afterEach(() => jest.restoreAllMocks());

const spinner = <Spinner size={20} color="#999999" testID="s" />;

describe('a spinner out of sight rests', () => {
  // With nested markers, a hidden one at either level is enough to stop the spinner; an inner
  // shown marker does not override a hidden outer one.
  it.each<[string, number, () => ReactNode]>([
    ['outside every marked page', 1, () => spinner],
    ['on a page on show', 1, () => <PageShown shown>{spinner}</PageShown>],
    ['on a hidden page', 0, () => <PageShown shown={false}>{spinner}</PageShown>],
    ['on a shown tab of a hidden page', 0, () => <PageShown shown={false}><PageShown shown>{spinner}</PageShown></PageShown>],
    ['on a hidden tab of a shown page', 0, () => <PageShown shown><PageShown shown={false}>{spinner}</PageShown></PageShown>],
    ['the spoked one on a hidden page', 0, () => <PageShown shown={false}><SpokeSpinner radius={10} /></PageShown>],
  ])('%s: %i loop(s) running', (_name, loops, tree) => {
    render(<>{tree()}</>);
    expect(running.size).toBe(loops);
  });

  it('stops when its page goes out of sight and runs again when it shows; unmounted, it stops', () => {
    const page = (shown: boolean) => <PageShown shown={shown}>{spinner}</PageShown>;
    const view = render(page(true));
    expect([running.size, starts]).toEqual([1, 1]);
    view.rerender(page(false));
    expect(running.size).toBe(0);
    view.rerender(page(true));
    // Still one loop, but the second start proves that it was stopped and begun again.
    expect([running.size, starts]).toEqual([1, 2]);
    view.unmount();
    expect(running.size).toBe(0);
  });

  it('a shown tab follows its page: it stops when the page is covered and runs again when the page shows', () => {
    // The inner marker stays shown throughout; only the outer one changes, so the spinner has to
    // react to the page above its own tab.
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <PageShown shown>{spinner}</PageShown>
      </PageShown>
    );
    const view = render(page(true));
    expect(running.size).toBe(1);
    view.rerender(page(false));
    expect(running.size).toBe(0);
    view.rerender(page(true));
    expect([running.size, starts]).toEqual([1, 2]);
  });

  it('in the web pager only the page in view spins, and the one turned to takes over', () => {
    const pager = (page: number) => (
      <Pager
        pageCount={3}
        page={page}
        expectedSize={{ width: 375, height: 600 }}
        renderPage={(i) => <Spinner size={20} color="#999999" periodMs={1000 + i} />}
      />
    );
    const view = render(pager(0));
    // Page i turns in 1000 + i ms, so the recorded period names the page that spins: 1000 is the
    // first and 1002 the third.
    expect([...running]).toEqual([1000]);
    act(() => view.rerender(pager(2)));
    expect([...running]).toEqual([1002]);
  });
});
