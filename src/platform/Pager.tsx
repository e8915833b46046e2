/*
 * Draws every page inside the native pager and keeps the page in view in step with both swipes and
 * the owner's page prop. The ref holds the current page for comparison in the effect; the state
 * redraws the pages so that just one is marked as shown.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PageShown } from '../common/core/PageShown';
import type { PagerProps } from './PagerProps';

export type { PagerProps };

/** Horizontal swiper without looping; the native pager on phones. */
export function Pager({ pageCount, renderPage, onPageChange, initialPage = 0, page, style, testID }: PagerProps) {
  const ref = useRef<PagerView>(null);
  const shown = useRef(initialPage);
  // The page in view: the others' loops rest.
  const [shownPage, setShownPage] = useState(initialPage);
  useEffect(() => {
    // After a swipe from 0 to 1 the owner may hand back 1: the ref already holds it, so the pager
    // is not moved again.
    if (page === undefined || page === shown.current) return;
    shown.current = page;
    setShownPage(page);
    ref.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={ref}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      testID={testID}
      onPageSelected={(e) => {
        shown.current = e.nativeEvent.position;
        setShownPage(e.nativeEvent.position);
        onPageChange?.(e.nativeEvent.position);
      }}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <PagerPage key={i}>
          <PageShown shown={i === shownPage}>{renderPage(i)}</PageShown>
        </PagerPage>
      ))}
    </PagerView>
  );
}

/**
 * Without collapsable off, Android may flatten a layout-only view away, and the pager needs a
 * native view for each page.
 */
function PagerPage({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }} collapsable={false}>
      {children}
    </View>
  );
}
