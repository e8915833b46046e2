/*
 * Runs the first-use guides inside the real app root, with fake timers and stored settings. A
 * small host component calls useFirstUseGuide as a screen would, and HostSlot lets a test mount,
 * re-render or remove it beside the root. Results are read from the navigator's route stack, the
 * stored marks and the drawn elements. The root must be mounted before a host is opened, which
 * beforeEach takes care of.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { mountAppRoot } from '../../testing/mountAppRoot';
import { AppGlobals } from '../core/AppGlobals';
import { PreferencesHelper } from '../core/PreferencesHelper';
import { SettingsStore } from '../core/SettingsStore';
import { ArrowGuideOverlay } from './ArrowGuideOverlay';
import { HomeGuideOverlay } from './HomeGuideOverlay';
import { LinkGraphGuide } from './LinkGraphGuide';
import { useFirstUseGuide } from './useFirstUseGuide';

/**
 * Lets queries also find elements that are hidden from accessibility, which they would otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Screen names from bottom to top; an open guide appears as 'BottomSheet'.
 */
const stack = () => AppGlobals.navigator.routes().map((r) => r.screen);
/**
 * Wrapped in act so that state changes made by the fired timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapId = (id: string) => act(() => fireEvent.press(screen.getByTestId(id, hidden)));
const back = () => act(() => AppGlobals.navigator.ref.goBack());

/**
 * The name is the storage key of the mark as well as the title of the test group.
 */
const guides = [
  { name: 'homeGuide', take: SettingsStore.takeHomeGuide, Guide: HomeGuideOverlay, id: 'home-guide' },
  { name: 'cornfieldGuide', take: SettingsStore.takeCornfieldGuide, Guide: ArrowGuideOverlay, id: 'arrow-guide' },
  { name: 'atlasGuide', take: SettingsStore.takeAtlasGuide, Guide: LinkGraphGuide, id: 'link-graph-guide' },
];

/** A host screen: takes its guide's mark on every render. */
function Host({ take, Guide, enabled = true, label = '' }: { take: () => boolean; Guide: () => React.ReactElement; enabled?: boolean; label?: string }) {
  useFirstUseGuide(take, () => <Guide />, enabled);
  return <Text>{`host${label}`}</Text>;
}

/**
 * Does nothing until HostSlot's effect has run, so a host opened earlier would be lost without an
 * error.
 */
let placeHost: (host: ReactElement | null) => void = () => {};

/** Where the tests put a host, next to the app root. */
function HostSlot() {
  const [host, setHost] = useState<ReactElement | null>(null);
  // A state setter keeps its identity, so handing it out once after mounting is enough.
  useEffect(() => {
    placeHost = setHost;
  }, []);
  return host;
}

/** Shows (or re-renders) a host; gives back a way to leave it. */
function openHost(props: Parameters<typeof Host>[0]): () => void {
  // With a host already in the slot, React keeps that instance and only passes new props; after a
  // leave, the same call mounts a fresh one. The tests use both cases.
  act(() => placeHost(<Host {...props} />));
  return () => act(() => placeHost(null));
}

beforeEach(async () => {
  // Fake timers go in before the mount, so timers started from then on obey advance().
  jest.useFakeTimers();
  // A fresh install: no guide seen yet.
  await mountAppRoot({ homeGuide: 'false' }, <HostSlot />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(guides)('$name', ({ name, take, Guide, id }) => {
  it('shows 300 ms after the first visit, once per installation', async () => {
    const leave = openHost({ take, Guide });
    // One millisecond short of the delay, which pins the limit from below.
    await advance(299);
    expect(screen.queryByTestId(id, hidden)).toBeNull();
    await advance(1);
    expect(stack()).toEqual(['LoginScreen', 'BottomSheet']);
    // The mark has reached storage, not just memory.
    expect(await AsyncStorage.getItem(name)).toBe('true');
    await back();
    leave();

    // The first host was removed, so this is a new visit, and only the stored mark can hold the
    // guide back.
    const again = openHost({ take, Guide });
    await advance(1000);
    expect(stack()).toEqual(['LoginScreen']);
    again();
  });

  it('does not come again after a restart, but does after the settings are cleared', async () => {
    // Opens and leaves at once: a single render is enough to take the mark, though no guide was
    // shown.
    openHost({ take, Guide })();
    // Closing and reopening the preferences stands for an app restart; what is in AsyncStorage
    // survives it.
    PreferencesHelper.closeForTest();
    await PreferencesHelper.open();
    openHost({ take, Guide })();
    await advance(1000);
    expect(stack()).toEqual(['LoginScreen']);

    // Storage is cleared before the helper is reopened, so that it opens on empty settings.
    await AsyncStorage.clear();
    PreferencesHelper.closeForTest();
    await PreferencesHelper.open();
    const leave = openHost({ take, Guide });
    await advance(300);
    expect(stack()).toEqual(['LoginScreen', 'BottomSheet']);
    leave();
  });

  it('a host left within 300 ms shows nothing, and the guide does not come again', async () => {
    const leave = openHost({ take, Guide });
    await advance(200);
    // Leaves at 200 ms, 100 ms before the guide is due; the pending timer must not open a sheet
    // afterwards.
    leave();
    await advance(1000);
    expect(stack()).toEqual(['LoginScreen']);
    openHost({ take, Guide })();
    await advance(1000);
    expect(stack()).toEqual(['LoginScreen']);
  });
});

describe('guide hosts', () => {
  it('take the mark on every render but start one timer; a disabled host takes none', async () => {
    // The spy passes through to the real store, so calls are counted while the mark is truly
    // taken.
    const take = jest.fn(SettingsStore.takeAtlasGuide);
    openHost({ take, Guide: LinkGraphGuide, enabled: false });
    openHost({ take, Guide: LinkGraphGuide, enabled: false, label: '1' });
    await advance(1000);
    expect(take).not.toHaveBeenCalled();
    // The graph gets its first node: from now on the mark is taken.
    openHost({ take, Guide: LinkGraphGuide });
    // The changed label forces a second render of the same host. Its take() call must not cancel
    // the timer the first render started.
    const leave = openHost({ take, Guide: LinkGraphGuide, label: '2' });
    // One call for each of the two enabled renders; the two disabled ones added none.
    expect(take).toHaveBeenCalledTimes(2);
    await advance(300);
    expect(stack()).toEqual(['LoginScreen', 'BottomSheet']);
    leave();
  });
});

describe('home guide steps', () => {
  const slots = ['首页', '发现', '谈话录', '动态', '我的'];
  // Gives null when no tab slot is drawn at all, otherwise the labels whose slot has opacity 1. A
  // drawn row with nothing lit would give an empty list, so the two cases stay apart.
  const visibleSlots = () =>
    screen.queryAllByTestId(/^guide-tab-/, hidden).length === 0
      ? null
      : slots.filter((l) => StyleSheet.flatten(screen.getByTestId(`guide-tab-${l}`, hidden).props.style).opacity === 1);

  let leave: () => void;
  // Runs after the outer beforeEach, so the root is ready; each test below starts with the guide
  // open on its first step.
  beforeEach(async () => {
    leave = openHost({ take: SettingsStore.takeHomeGuide, Guide: HomeGuideOverlay });
    await advance(300);
  });
  afterEach(() => leave());

  it('walks through three steps with "next", "next", "know" and closes', async () => {
    expect(screen.getByText(/^我的知识链接会根据你的内容/, hidden)).toBeTruthy();
    expect(visibleSlots()).toBeNull();
    await tapId('guide-next');
    expect(screen.getByText('在这里，你可以看到各样的联系\n与电台~', hidden)).toBeTruthy();
    expect(visibleSlots()).toEqual(['发现']);
    await tapId('guide-next');
    expect(screen.getByText(/^你关注的其他用户发布的所有联/, hidden)).toBeTruthy();
    expect(visibleSlots()).toEqual(['动态']);
    expect(screen.queryByTestId('guide-next', hidden)).toBeNull();
    await tapId('guide-know');
    expect(stack()).toEqual(['LoginScreen']);
  });

  // Steps count from 0 here: one "next" leads to step 1. Back closes the whole guide and does not
  // return to step 0.
  it('the back key during step 1 closes it', async () => {
    await tapId('guide-next');
    await back();
    expect(stack()).toEqual(['LoginScreen']);
  });
});

describe.each([
  ['cornfield guide', ArrowGuideOverlay, '点击这里可以创建麦田内容~'],
  ['link graph guide', LinkGraphGuide, '在这里你将会看到你正在阅读的联\n系所属的关键词对与平台上其他关\n键词组成的联系网络'],
])('%s', (_name, Guide, caption) => {
  it('shows its caption and closes on "我知道了"', async () => {
    // A take() that returns false means the guide was not seen yet, so it is shown without
    // touching the stored marks.
    const leave = openHost({ take: () => false, Guide });
    await advance(300);
    expect(screen.getByText(caption, hidden)).toBeTruthy();
    await tapId('guide-know');
    expect(stack()).toEqual(['LoginScreen']);
    leave();
  });
});
