/*
 * Draws the home page from one HomeSearchPageState: a search card with a rotating hot-word line,
 * chips that open a search, and a constellation that opens the TalkStartPicker route. The page
 * creates the state, starts its loads and disposes it; the cards get it as a prop and read its
 * fields while rendering. Two things flow back into it: the carousel stores its current index, so
 * that a tap on the line searches the word on show, and the painter fills the positions, which
 * travel on to the picker with the recommendations and the palette.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, Platform, Pressable, ScrollView, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { ConstellationPainter } from '../common/content/ConstellationPainter';
import { AppGlobals } from '../common/core/AppGlobals';
import { usePageShown } from '../common/core/PageShown';
import { SettingsStore } from '../common/core/SettingsStore';
import { useListenable } from '../common/core/useListenable';
import { HomeGuideOverlay } from '../common/guides/HomeGuideOverlay';
import { useFirstUseGuide } from '../common/guides/useFirstUseGuide';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { AssetImages } from '../common/kit/AssetImages';
import { SearchEntryBar } from '../common/kit/SearchEntryBar';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import { HomeSearchPageState } from './HomeSearchPageState';

/**
 * Counted from the start of one slide to the start of the next. It has to stay longer than
 * SLIDE_MS, or a slide would begin before the previous one has moved the index on.
 */
const ROTATE_MS = 3000;

/**
 * A null or empty word opens nothing, so a tap on the hot line before the words have arrived has
 * no effect.
 */
const openSearch = (word: string | null) => {
  if (word) void AppGlobals.navigator.push(UiUtils.pageRoute('SearchPage', { word }));
};

/** "首页": the way into search, the hot searches, and the constellation of recommended links. */
export function HomeSearchPage() {
  // The initializer runs once per mount. The constructor shuffles the palette, so a state built at
  // every render would change the colours and lose what was loaded.
  const [state] = useState(() => new HomeSearchPageState());
  useEffect(() => {
    // Unmounting before this frame cancels it, and no request is sent. After it, dispose marks the
    // state closed, and late replies no longer notify.
    const frame = requestAnimationFrame(() => state.start());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  // The one subscription for the whole page; the cards have none of their own. They receive the
  // same state object each time and its arrays are filled in place, so a card wrapped in memo
  // would miss new data.
  useListenable(state);
  useFirstUseGuide(SettingsStore.takeHomeGuide, () => <HomeGuideOverlay />);
  const sh = UiUtils.scaleHeight;
  // The column is the page's own height, which ends at the tab bar: the constellation fills what
  // the cards above leave of it.
  const [column, setColumn] = useState<number | null>(null);
  return (
    <View testID="home-search-page" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <LoadStatusView status={state.status} onRetry={() => state.retry()}>
        <ScrollView onLayout={(e) => setColumn(e.nativeEvent.layout.height)}>
          {/* The constellation's layout is chosen once, for the size it is first drawn at: the column waits for the page's height. */}
          {column !== null && (
            <View style={{ minHeight: column, paddingHorizontal: 20, paddingTop: AppGlobals.windowPadding.top + 30 }}>
              <SearchCard state={state} />
              <View style={{ height: sh(40) }} />
              <AppText text="热门搜索" size={14} fontWeight="bold" color="#333333" />
              <View style={{ height: sh(30) }} />
              <HotChips state={state} />
              <View style={{ height: sh(96) }} />
              <CaptionRow />
              <View style={{ height: sh(50) }} />
              <ConstellationCard state={state} />
            </View>
          )}
        </ScrollView>
      </LoadStatusView>
    </View>
  );
}

function SearchCard({ state }: { state: HomeSearchPageState }) {
  // The height is the scaled 220 but at most 130. The press handler reads currentWord at the
  // moment of the tap, so the card needs no redraw when the carousel moves on.
  return (
    <ImageBackground
      testID="home-search-card"
      source={AssetImages['search_bj.png']}
      resizeMode="cover"
      imageStyle={{ borderRadius: 6 }}
      style={{
        height: Math.min(UiUtils.scaleHeight(220), 130),
        borderRadius: 6,
        overflow: 'hidden',
        paddingHorizontal: UiUtils.scaleWidth(30),
        justifyContent: 'center',
        backgroundColor: '#FFFFFF',
      }}
    >
      <SearchEntryBar grey testID="home-search-entry" />
      <Pressable
        testID="home-hot-line"
        accessibilityRole="button"
        onPress={() => openSearch(state.currentWord?.word ?? null)}
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12, height: 20 }}
      >
        <View style={{ backgroundColor: '#FF5F81', paddingHorizontal: 5, borderTopLeftRadius: 20, borderTopRightRadius: 20, borderBottomRightRadius: 20 }}>
          <AppText text="NEW" size={8} color="#FFFFFF" fontStyle="italic" fontWeight="bold" />
        </View>
        <HotWordCarousel state={state} />
        <Image source={AssetImages['search.png']} style={{ width: 30, height: 30 }} resizeMode="contain" />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * Height of one line, height of the visible window and distance of a slide all at once; they must
 * agree for the second line to land exactly where the first one stood.
 */
const LINE = 20;
const SLIDE_MS = 300;

/** The web slides with a CSS transition, which the browser runs off the page's thread. */
const slideInBrowser = Platform.OS === 'web';
/**
 * Applied only while sliding. Without it the jump back to 0 takes effect at once, where a
 * transition would show the strip gliding down again.
 */
const browserSlide = { transitionProperty: 'transform', transitionDuration: `${SLIDE_MS}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;

/** The hot words' lines, one at a time; every 3000 ms the next slides up into place. */
function HotWordCarousel({ state }: { state: HomeSearchPageState }) {
  const words = state.rotatingWords;
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [sliding, setSliding] = useState(false);
  // Mirrors index for the interval callback, which would otherwise see the value from the render
  // that created it. With index as an effect dependency, the timer would restart at every word.
  const shownIndex = useRef(0);
  const count = words.length;
  // Out of sight (another tab, a screen over the home) the lines wait.
  const shown = usePageShown();
  // One word or none never rotates. Coming back into sight starts a fresh interval, so the current
  // word stays for a full 3000 ms before the next slide.
  useEffect(() => {
    if (count < 2 || !shown) return;
    let slid: ReturnType<typeof setTimeout> | null = null;
    const advance = () => {
      // Wraps at the end: with 10 words, index 9 gives 10 % 10 = 0.
      const next = (shownIndex.current + 1) % count;
      shownIndex.current = next;
      setIndex(next);
      // Notifies no listener; it only keeps the tap target in step with the line on show.
      state.setWordIndex(next);
    };
    const timer = setInterval(() => {
      if (slideInBrowser) {
        setSliding(true);
        // Fires when the transition has run its 300 ms. The strip returns to 0 as the incoming
        // word becomes the first line, so the same text stays in place.
        slid = setTimeout(() => {
          setSliding(false);
          advance();
        }, SLIDE_MS);
        return;
      }
      Animated.timing(offset, { toValue: -LINE, duration: SLIDE_MS, useNativeDriver: true }).start(({ finished }) => {
        // The cleanup's stopAnimation ends a running slide with finished false; the index then
        // stays on the outgoing word.
        if (!finished) return;
        advance();
        // At -20 the second line is visible; after advance the first line holds that same word, so
        // the strip can return to 0.
        offset.setValue(0);
      });
    }, ROTATE_MS);
    return () => {
      clearInterval(timer);
      // A web slide cut short must not advance the word after the page has gone out of sight or
      // been unmounted.
      if (slid !== null) clearTimeout(slid);
      offset.stopAnimation();
      setSliding(false);
    };
  }, [count, offset, state, shown]);
  // The modulo lets the second line wrap: at index 9 of 10, line(10) shows word 0. The first line
  // is built even with no words, where Math.max avoids a modulo by zero and the text is empty.
  const line = (k: number, testID?: string) => (
    <View style={{ height: LINE, justifyContent: 'center' }}>
      <AppText testID={testID} text={words[k % Math.max(count, 1)]?.desc ?? ''} size={12} color="#FFFFFF" ellipsis />
    </View>
  );
  const lines = (
    <>
      {line(index, 'home-hot-desc')}
      {count > 1 && line(index + 1)}
    </>
  );
  return (
    <View style={{ flex: 1, height: LINE, marginHorizontal: 8, overflow: 'hidden' }}>
      {count > 0 &&
        (slideInBrowser ? (
          <View style={[{ transform: [{ translateY: sliding ? -LINE : 0 }] }, sliding && browserSlide]}>{lines}</View>
        ) : (
          <Animated.View style={{ transform: [{ translateY: offset }] }}>{lines}</Animated.View>
        ))}
    </View>
  );
}

function HotChips({ state }: { state: HomeSearchPageState }) {
  const s = UiUtils.scaleWidth;
  // Room for two rows of s(56) and the 15 gap between them; chips wrapping to a third row are cut
  // off. The index in the key keeps repeated words apart.
  return (
    <View style={{ height: s(112) + 15, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap', gap: 15 }}>
      {state.chipWords.map((w, i) => (
        <Pressable
          key={`${w.word}-${i}`}
          testID={`home-chip-${i}`}
          accessibilityRole="button"
          onPress={() => openSearch(w.word)}
          style={{
            minWidth: s(132),
            height: s(56),
            paddingHorizontal: 15,
            borderRadius: s(28),
            borderWidth: 1,
            borderColor: '#D0D3EB',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText text={w.word ?? ''} size={12} color="#9097CE" />
        </Pressable>
      ))}
    </View>
  );
}

function CaptionRow() {
  const dot = <View style={{ width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.accent }} />;
  const line = <View style={{ width: 7, height: 1, backgroundColor: AppColors.accent }} />;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
      {dot}
      {line}
      <AppText text={HomeSearchPageState.caption} size={14} color={AppColors.accent} />
      {line}
      {dot}
    </View>
  );
}

/** Below this the page scrolls rather than squeeze the constellation's labels together. */
const SMALLEST_CONSTELLATION = 150;

function ConstellationCard({ state }: { state: HomeSearchPageState }) {
  // Zero until the first layout. The painter is mounted only with a positive width, because the
  // positions are filled once and have to fit the real size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [, redraw] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An equal size must not reach setSize: a new object counts as a change and would render
    // again.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const open = () =>
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('TalkStartPicker', {
        recommendations: state.recommendations,
        positions: state.positions,
        palette: state.palette,
        caption: HomeSearchPageState.caption,
      }),
    );
  // The margin of -20 cancels the column's side padding, so the card reaches the screen edges. The
  // zero-sized view is a white triangle, 40 wide and 16 high, made of borders; the card moves up
  // 16 beneath it.
  return (
    <View style={{ flex: 1, marginHorizontal: -20, minHeight: SMALLEST_CONSTELLATION }}>
      <View style={{ alignSelf: 'center', width: 0, height: 0, borderLeftWidth: 20, borderRightWidth: 20, borderTopWidth: 16, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: '#FFFFFF', zIndex: 1 }} />
      <Pressable
        testID="home-constellation"
        accessibilityRole="button"
        accessibilityLabel={HomeSearchPageState.caption}
        onPress={open}
        onLayout={onLayout}
        style={{
          flex: 1,
          marginTop: -16,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          backgroundColor: '#FFFFFF',
          shadowColor: '#F1F3FD',
          shadowOpacity: 0.8,
          shadowOffset: { width: 0, height: -10 },
          shadowRadius: 24,
        }}
      >
        <ImageBackground
          source={AssetImages['index_bg.png']}
          resizeMode="cover"
          imageStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
          style={{ flex: 1 }}
        >
          {size.width > 0 && (
            <ConstellationPainter
              items={state.recommendations}
              colours={state.palette}
              positions={state.positions}
              // The stored positions are drawn a moment after the layout fills them.
              onPositions={() => (timer.current = setTimeout(() => redraw((n) => n + 1), 10))}
              width={size.width}
              height={size.height}
            />
          )}
        </ImageBackground>
      </Pressable>
    </View>
  );
}
