import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ScriptWebView, type ScriptWebViewController } from '../../platform/ScriptWebView';
import { useLatest } from '../../platform/useLatest';
import { loadChartLibrary } from './ChartLibrary';
import { ChartPage } from './ChartPage';
import { ChartWebViewState } from './ChartWebViewState';

export interface ChartWebViewProps {
  /** The chart option, as script text. */
  option: string;
  /** Run once after the chart is created. */
  extraScript: string;
  onMessage: (text: string) => void;
  onCreated?: (controller: ScriptWebViewController) => void;
  testID?: string;
}

/** A chart of the bundled charting library in the app's own page. */
export function ChartWebView({ option, extraScript, onMessage, onCreated, testID }: ChartWebViewProps) {
  const [state] = useState(() => new ChartWebViewState(option));
  // Android draws the web view's white before the page; it shows once the page is there.
  const [opacity, setOpacity] = useState(Platform.OS === 'android' ? 0 : 1);
  const controller = useRef<ScriptWebViewController | null>(null);
  const latest = useLatest({ option, extraScript });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    const update = state.optionGiven(option);
    if (update !== null) void controller.current?.evaluate(update);
  }, [state, option]);

  // A layout cleanup runs before the web view below lets go of its handle, so the page is still there.
  useLayoutEffect(
    () => () => {
      if (Platform.OS === 'ios') controller.current?.clearCacheAndReload();
    },
    [],
  );

  return (
    <ScriptWebView
      testID={testID}
      html={ChartPage.html}
      style={[StyleSheet.absoluteFill, { opacity }]}
      onMessage={onMessage}
      onCreated={(c) => {
        controller.current = c;
        onCreated?.(c);
      }}
      onPageFinished={() => {
        if (Platform.OS === 'android') setOpacity(1);
        void loadChartLibrary().then((library) => {
          if (library && alive.current) void controller.current?.evaluate(state.pageFinished(library, latest.current.option, latest.current.extraScript));
        });
      }}
    />
  );
}
