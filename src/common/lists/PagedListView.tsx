import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useListenable } from '../core/useListenable';
import { AppColors } from '../kit/AppColors';
import type { EdgeInsets } from '../kit/UiUtils';
import { EmptyStateImage } from './EmptyStateImage';
import { ListEndFooter } from './ListEndFooter';
import { ListLoadState } from './ListLoadState';
import { LoadFailedView } from './LoadFailedView';
import { LoadStatus } from './LoadStatus';
import { LoadStatusView } from './LoadStatusView';
import { LoadingText } from './LoadingText';
import type { PagedListController } from './PagedListController';
import { WaterfallGrid } from './WaterfallGrid';

/** A grid of a fixed number of columns; cells keep the aspect ratio (width / height). */
export interface FixedGrid {
  columns: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  aspectRatio: number;
}

export interface PagedListViewProps<T> {
  controller: PagedListController<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  emptyView?: ReactNode;
  /** Replaces the failed view of a first page that did not load. */
  failedView?: ReactNode;
  padding?: Partial<EdgeInsets>;
  scrollEnabled?: boolean;
  grid?: FixedGrid;
  /** Lays the items out in the waterfall columns of the view kit. */
  waterfall?: boolean;
  /** Shows at most this many items. */
  itemCount?: number;
  /** Part of an enclosing scroll view, whose owner calls `controller.endReached()` near its end. */
  sliver?: boolean;
  horizontal?: boolean;
  /** The empty view scrolls, so that a pull still refreshes it. */
  emptyScrollable?: boolean;
  /** The default failed view scrolls and keeps 100 of space above it. */
  failedScrollable?: boolean;
  /** Pull to refresh; settles when the refresh is over. */
  onRefresh?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// How near the end, in viewport lengths, the next page is asked for.
const END_THRESHOLD = 0.5;

const defaultEmptyView = <EmptyStateImage name="relation" caption="暂无数据" top={240} />;

/** The items of a paged list, the indicator at their end, and the load states in place of them. */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { controller } = props;
  useListenable(controller);
  useEffect(() => controller.firstShown(), [controller]);
  const refresh = usePullToRefresh(props.onRefresh);
  const status = bodyStatusOf(controller);

  if (status !== LoadStatus.completed) {
    const failedView = props.failedView ?? (
      <LoadFailedView inList={props.failedScrollable} onRetry={() => void controller.retry()} />
    );
    const body = (
      <LoadStatusView status={status} emptyView={props.emptyView ?? defaultEmptyView} failedView={failedView} />
    );
    const scrolls =
      !props.sliver &&
      ((status === LoadStatus.empty && props.emptyScrollable) || (status === LoadStatus.failed && props.failedScrollable));
    if (scrolls) {
      return (
        <ScrollView
          testID={props.testID}
          style={props.style}
          contentContainerStyle={{ flexGrow: 1 }}
          refreshControl={refresh.control}
        >
          {body}
        </ScrollView>
      );
    }
    return (
      <View testID={props.testID} style={[{ flexGrow: 1 }, props.style]}>
        {body}
      </View>
    );
  }

  const items = props.itemCount === undefined ? controller.items : controller.items.slice(0, props.itemCount);
  const footer = <PagedListFooter controller={controller} />;
  const padding = paddingOf(props.padding);
  const keyOf = props.keyOf ?? defaultKey;

  if (props.sliver) {
    return (
      <View testID={props.testID} style={[padding, props.style]}>
        {props.waterfall ? (
          <WaterfallGrid data={items} renderItem={props.renderItem} keyExtractor={keyOf} footer={footer} />
        ) : (
          <>
            {items.map((item, i) => (
              <View key={keyOf(item, i)}>{props.renderItem(item, i)}</View>
            ))}
            {footer}
          </>
        )}
      </View>
    );
  }

  if (props.waterfall) {
    return (
      <WaterfallScroll
        controller={controller}
        items={items}
        renderItem={props.renderItem}
        keyOf={keyOf}
        footer={footer}
        padding={padding}
        refreshControl={refresh.control}
        scrollEnabled={props.scrollEnabled}
        style={props.style}
        testID={props.testID}
      />
    );
  }

  const grid = props.grid;
  return (
    // "flexGrow" stays from the status view: the web drops it from "flex" when a render removes it.
    <View style={[{ flexGrow: 1, flex: 1 }, props.style]} testID={props.testID}>
      <FlashList
        data={items}
        extraData={controller.changeCount}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (grid ? gridCell(grid, index, props.renderItem(item, index)) : props.renderItem(item, index))}
        numColumns={grid?.columns}
        horizontal={props.horizontal}
        scrollEnabled={props.scrollEnabled}
        contentContainerStyle={padding}
        ListFooterComponent={footer}
        onEndReached={() => controller.endReached()}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={refresh.control}
        // A refresh replaces the items; the view should not hunt for the old ones.
        maintainVisibleContentPosition={{ disabled: true }}
      />
    </View>
  );
}

/** What the list shows after its last item. */
function PagedListFooter<T>({ controller }: { controller: PagedListController<T> }) {
  switch (controller.footerState) {
    case ListLoadState.loadingMore:
      return <LoadingText />;
    case ListLoadState.noMore:
      return <ListEndFooter list={controller} />;
    default:
      return null;
  }
}

/** The waterfall has no recycling list under it: near its end it asks for the next page itself. */
function WaterfallScroll<T>(props: {
  controller: PagedListController<T>;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  footer: ReactNode;
  padding: ViewStyle;
  refreshControl: ReactElement<any> | undefined;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { controller } = props;
  const near = useRef(false);
  const viewport = useRef(0);
  const check = (offset: number, content: number) => {
    const isNear = viewport.current > 0 && offset + viewport.current >= content - END_THRESHOLD * viewport.current;
    // Only coming near the end asks: staying there while a page fails would ask again and again.
    if (isNear && !near.current) controller.endReached();
    near.current = isNear;
  };
  const offset = useRef(0);
  return (
    <ScrollView
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.padding}
      scrollEnabled={props.scrollEnabled}
      refreshControl={props.refreshControl}
      scrollEventThrottle={32}
      onLayout={(e: LayoutChangeEvent) => {
        viewport.current = e.nativeEvent.layout.height;
      }}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = e.nativeEvent.contentOffset.y;
        check(offset.current, e.nativeEvent.contentSize.height);
      }}
      onContentSizeChange={(_w, h) => {
        // New items: the end is somewhere else now.
        near.current = false;
        check(offset.current, h);
      }}
    >
      <WaterfallGrid
        testID={props.testID && `${props.testID}-grid`}
        data={props.items}
        renderItem={props.renderItem}
        keyExtractor={props.keyOf}
        footer={props.footer}
      />
    </ScrollView>
  );
}

function bodyStatusOf<T>(controller: PagedListController<T>): LoadStatus {
  if (controller.length > 0) return LoadStatus.completed;
  switch (controller.state) {
    case ListLoadState.loadingFirstPage:
      return LoadStatus.loading;
    case ListLoadState.firstPageFailed:
      return LoadStatus.failed;
    default:
      return LoadStatus.empty;
  }
}

/** Equal inner widths: column i gives up i/n of the spacing on its left and the rest on its right. */
function gridCell(grid: FixedGrid, index: number, child: ReactElement): ReactElement {
  const n = grid.columns;
  const column = index % n;
  const s = grid.crossAxisSpacing;
  return (
    <View
      testID={`grid-cell-${index}`}
      style={{ paddingLeft: (column * s) / n, paddingRight: ((n - 1 - column) * s) / n, paddingBottom: grid.mainAxisSpacing }}
    >
      <View style={{ aspectRatio: grid.aspectRatio }}>{child}</View>
    </View>
  );
}

function paddingOf(p: Partial<EdgeInsets> | undefined): ViewStyle {
  return { paddingLeft: p?.left ?? 0, paddingTop: p?.top ?? 0, paddingRight: p?.right ?? 0, paddingBottom: p?.bottom ?? 0 };
}

/** The position keeps keys apart when a page repeats an item that an earlier page held. */
function defaultKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}@${index}` : `@${index}`;
}

function usePullToRefresh(onRefresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const pull = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (live.current) setRefreshing(false);
    });
  }, [onRefresh]);
  const control = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={pull} progressViewOffset={40} colors={[AppColors.accent]} tintColor={AppColors.accent} />
  ) : undefined;
  return { control };
}
