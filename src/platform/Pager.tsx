import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './PagerProps';

export type { PagerProps };

/** Horizontal swiper without looping; the native pager on phones. */
export function Pager({ pageCount, renderPage, onPageChange, initialPage = 0, style, testID }: PagerProps) {
  const ref = useRef<PagerView>(null);
  return (
    <PagerView
      ref={ref}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(e) => onPageChange?.(e.nativeEvent.position)}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <PagerPage key={i}>{renderPage(i)}</PagerPage>
      ))}
    </PagerView>
  );
}

function PagerPage({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }} collapsable={false}>
      {children}
    </View>
  );
}
