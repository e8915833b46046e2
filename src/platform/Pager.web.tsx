import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { PageShown } from '../common/core/PageShown';
import type { PagerProps } from './PagerProps';
import { WebPagerInput } from './WebPagerInput';

export type { PagerProps };

/** Quiet time after the last scroll event before the page counts as settled. */
const SETTLE_MS = 120;

/** Web: a snapping horizontal scroll view, turned by touch, mouse drags and arrow keys; the page follows the scroll offset. */
export function Pager({ pageCount, renderPage, onPageChange, page: wanted, style, testID, expectedSize }: PagerProps) {
  const [size, setSize] = useState(() => expectedSize ?? { width: 0, height: 0 });
  const page = useRef(0);
  // The page in view: the others' loops rest.
  const [shownPage, setShownPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  /** A page asked for from outside while a snap may still be running. */
  const jumpTarget = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    return new WebPagerInput(node).attach();
  }, []);
  useEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);
  // Also on a new width, so the page in view stays the pager's page after a resize. The first
  // page is scrolled to as well when the view is elsewhere (a new list asked from page 3 for page 1).
  useEffect(() => {
    if (size.width === 0) return;
    if (wanted !== undefined && wanted !== page.current) {
      page.current = wanted;
      setShownPage(wanted);
    }
    const left = page.current * size.width;
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node && Math.abs(node.scrollLeft - left) < 1) return;
    jumpTarget.current = page.current;
    scroller.current?.scrollTo({ x: left, animated: false });
  }, [wanted, size.width]);

  // The page counts once the scrolling has come to rest. A snap that was still running when a page
  // was asked for can carry the view back: then the asked page is shown again, once.
  const settle = (x: number) => {
    const p = Math.round(x / size.width);
    const target = jumpTarget.current;
    jumpTarget.current = null;
    if (target !== null) {
      if (p !== target) scroller.current?.scrollTo({ x: target * size.width, animated: false });
      return;
    }
    if (p !== page.current) {
      page.current = p;
      setShownPage(p);
      onPageChange?.(p);
    }
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A screen pushed over the pager hides it with a zero size; its pages stay mounted, keeping their state.
    if (width === 0 || height === 0) return;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          if (size.width === 0) return;
          const x = e.nativeEvent.contentOffset.x;
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
        }}
      >
        {size.width > 0 &&
          Array.from({ length: pageCount }, (_, i) => (
            <View
              key={i}
              style={[{ width: size.width, height: size.height }, { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle]}
            >
              <PageShown shown={i === shownPage}>{renderPage(i)}</PageShown>
            </View>
          ))}
      </ScrollView>
    </View>
  );
}
