import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WaterfallGridDelegate } from './WaterfallGridDelegate';

export interface WaterfallGridProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Spans all columns below the tallest one. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Items in columns of a waterfall, each placed in the shortest column. Heights are measured
 * after the first layout; an item is hidden until its height is known so nothing jumps.
 */
export function WaterfallGrid<T>({ data, renderItem, keyExtractor, footer, style, testID }: WaterfallGridProps<T>) {
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const keys = data.map(keyExtractor);
  const layout = WaterfallGridDelegate.layout(
    width,
    keys.map((k) => heights[k] ?? 0),
  );
  const measure = useCallback((key: string, h: number) => {
    setHeights((old) => (old[key] === h ? old : { ...old, [key]: h }));
  }, []);
  return (
    <View testID={testID} style={style} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ height: layout.height }}>
        {width > 0 &&
          data.map((item, i) => {
            const cell = layout.cells[i];
            const key = keys[i];
            return (
              <View
                key={key}
                testID={testID && `${testID}-cell-${i}`}
                onLayout={(e) => measure(key, e.nativeEvent.layout.height)}
                style={{
                  position: 'absolute',
                  left: cell.left,
                  top: cell.top,
                  width: layout.columnWidth,
                  opacity: heights[key] === undefined ? 0 : 1,
                }}
              >
                {renderItem(item, i)}
              </View>
            );
          })}
      </View>
      {footer}
    </View>
  );
}
