import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a horizontal swiper takes, on phones and on the web alike. */
export interface PagerProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  onPageChange?: (index: number) => void;
  initialPage?: number;
  /** Shows this page when it changes (a tab bar above the pager). */
  page?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The size the pager will be laid out at, when its owner knows it ahead (a pager filling the
   * window): the web pager then draws its pages in its first frame instead of after measuring.
   */
  expectedSize?: { width: number; height: number };
}
