import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { PageShown } from '../core/PageShown';

export interface FractionSwiperProps {
  count: number;
  /** The share of the screen width one page takes; its neighbours peek in at the sides. */
  fraction: number;
  /** The page on show; a change scrolls to it. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number, width: number) => ReactNode;
  testID?: string;
}

// On the web the snap comes from CSS scroll snapping, one stop a page.
const snapStop = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;

/** A horizontal swiper of centred pages narrower than the screen, not looping. */
export function FractionSwiper({ count, fraction, index, onIndexChange, renderPage, testID }: FractionSwiperProps) {
  const width = AppGlobals.screenSize.width;
  const page = width * fraction;
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(index);

  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    scroller.current?.scrollTo({ x: index * page, animated: true });
  }, [index, page]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.x / page)));
    if (at === shown.current) return;
    shown.current = at;
    onIndexChange(at);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      snapToInterval={page}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: index * page, y: 0 }}
      onLayout={() => scroller.current?.scrollTo({ x: shown.current * page, animated: false })}
      contentContainerStyle={{ paddingHorizontal: (width - page) / 2 }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[{ width: page }, snapStop]}>
          {/* Its neighbours peek in; pages further off are out of sight. */}
          <PageShown shown={Math.abs(i - index) <= 1}>{renderPage(i, page)}</PageShown>
        </View>
      ))}
    </ScrollView>
  );
}
