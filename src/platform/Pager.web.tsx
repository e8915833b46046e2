import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { PagerProps } from './PagerProps';
import { WebPagerInput } from './WebPagerInput';

export type { PagerProps };

/** Web: a snapping horizontal scroll view, turned by touch, mouse drags and arrow keys; the page follows the scroll offset. */
export function Pager({ pageCount, renderPage, onPageChange, page: wanted, style, testID }: PagerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const page = useRef(0);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    return new WebPagerInput(node).attach();
  }, []);
  useEffect(() => {
    if (wanted === undefined || size.width === 0 || wanted === page.current) return;
    page.current = wanted;
    scroller.current?.scrollTo({ x: wanted * size.width, animated: false });
  }, [wanted, size.width]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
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
          const p = Math.round(e.nativeEvent.contentOffset.x / size.width);
          if (p !== page.current) {
            page.current = p;
            onPageChange?.(p);
          }
        }}
      >
        {size.width > 0 &&
          Array.from({ length: pageCount }, (_, i) => (
            <View
              key={i}
              style={[{ width: size.width, height: size.height }, { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle]}
            >
              {renderPage(i)}
            </View>
          ))}
      </ScrollView>
    </View>
  );
}
