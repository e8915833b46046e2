import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../core/debugLog';
import { AppColors } from '../kit/AppColors';
import { PageHeader } from '../kit/PageHeader';
import { LoadFailedView } from '../lists/LoadFailedView';
import type { ScreenEntry } from './ScreenRegistry';

export interface LoadedScreen {
  view: ComponentType<any> | null;
  failed: boolean;
  retry: () => void;
}

/**
 * The view now if its module is in or can be had at once (a bundle that holds it); otherwise the
 * fetch has started, and the host's effect waits for it.
 */
function viewAtOnce(entry: ScreenEntry): ComponentType<any> | null {
  if (entry.loaded) return entry.loaded;
  // A failure is reported by the effect, which waits on the same fetch.
  entry.load().catch(() => {});
  return entry.loaded;
}

/** The entry's view, bringing its module in on first use; a failed fetch can be tried again. */
export function useLoadedScreen(entry: ScreenEntry): LoadedScreen {
  const [view, setView] = useState<ComponentType<any> | null>(() => viewAtOnce(entry));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (view) return;
    let live = true;
    entry.load().then(
      (loaded) => live && setView(() => loaded),
      (e: unknown) => {
        debugLog('screen load failed: ', entry.name, e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [entry, view, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { view, failed, retry };
}

export interface ScreenHostProps {
  entry: ScreenEntry;
  props: object;
}

/**
 * A registered screen with its arguments. Until its module is in, a page is a blank page (a dialog
 * shows nothing); if the fetch fails, the page says so and a tap tries again.
 */
export function ScreenHost({ entry, props }: ScreenHostProps) {
  const { view: Screen, failed, retry } = useLoadedScreen(entry);
  if (Screen) return <Screen {...props} />;
  if (entry.kind === 'dialog') return null;
  return (
    <View style={styles.page} testID="screen-loading">
      {failed && (
        <>
          <PageHeader />
          <View style={styles.body}>
            <LoadFailedView onRetry={retry} testID="screen-load-failed" />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
