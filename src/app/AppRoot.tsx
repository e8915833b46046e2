import { DefaultTheme, NavigationContainer, useNavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { loadAsync as loadFonts } from 'expo-font';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  AppState,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type AppStateStatus,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppRuntimeInfo } from '../common/core/AppRuntimeInfo';
import { afterNextFrame } from '../common/core/afterNextFrame';
import type { PageRoute, RouteParams } from '../common/core/PageRoute';
import { debugLog } from '../common/core/debugLog';
import { PageShown } from '../common/core/PageShown';
import { LoadingOverlayHost } from '../common/dialogs/LoadingOverlayHost';
import { ToastHost } from '../common/dialogs/ToastHost';
import { ScreenRegistry, type ScreenEntry } from '../common/navigation/ScreenRegistry';
import { ScreenHost } from '../common/navigation/ScreenHost';
import { VersionCheck } from '../common/update/VersionCheck';
import { ApiClient } from '../net/ApiClient';
import { initialSafeArea } from '../platform/InitialSafeArea';
import { installTestBridge } from '../platform/TestBridge';
import { isTextFieldTarget } from '../platform/isTextFieldTarget';
import { RootContext } from '../state/RootContext';
import { createRootStores, RootStores } from '../state/RootStores';
import { ErrorBoundary } from './ErrorBoundary';
import { PushRouter } from './PushRouter';
import { TestBridgeDialogs } from './TestBridgeDialogs';
import { reviveTestProps } from './TestBridgeProps';
import { registerRoutes } from './RouteTable';
import { chooseFirstScreen } from './chooseFirstScreen';
import { registerExpiryHandlers } from './registerExpiryHandlers';

registerRoutes();

const Stack = createNativeStackNavigator();

const safeAreaAtStart = initialSafeArea();

const iconFont = { iconfont: require('../../assets/fonts/iconfont.ttf') };

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

/** Whether a page stands above the route: a dialog leaves the screen beneath it in view. */
export function coveredByPage(routes: readonly { key: string; name: string }[], key: string): boolean {
  const at = routes.findIndex((r) => r.key === key);
  return at >= 0 && routes.slice(at + 1).some((r) => ScreenRegistry.entryNamed(r.name)?.kind === 'page');
}

/**
 * Whether the page is out of sight, told a frame late when a page comes over it: the page beneath
 * then redraws its loops off (every view that asks, all through its tree) after the new page's
 * first frame, not in the same task. Back in view is told at once.
 */
function useCoveredAfterFrame(covered: boolean): boolean {
  const [told, setTold] = useState(covered);
  if (!covered && told) setTold(false);
  useEffect(() => (covered ? afterNextFrame(() => setTold(true)) : undefined), [covered]);
  return covered && told;
}

const hosts = new Map<string, ComponentType<NativeStackScreenProps<any>>>();

/**
 * The stack's view of a registered screen: its arguments come in the route params. The screen's
 * module is fetched and evaluated when the route is first drawn, not when the stack is built.
 */
function hostOf(entry: ScreenEntry): ComponentType<NativeStackScreenProps<any>> {
  let host = hosts.get(entry.name);
  if (!host) {
    host = function RouteHost({ route }: NativeStackScreenProps<any>) {
      const params = route.params as RouteParams | undefined;
      const covered = useCoveredAfterFrame(useNavigationState((s) => coveredByPage(s.routes, route.key)));
      // The same element while only the cover changes: then just the views that ask whether their
      // page is on show draw again, not the whole screen.
      const screen = useMemo(() => <ScreenHost entry={entry} props={(params?.props ?? {}) as object} />, [params]);
      return (
        <ErrorBoundary>
          <PageShown shown={!covered}>{screen}</PageShown>
        </ErrorBoundary>
      );
    };
    hosts.set(entry.name, host);
  }
  return host;
}

/** A tap outside every field hides the keyboard; a tap in one leaves it its focus. */
function dismissKeyboardOutsideFields(e: GestureResponderEvent): void {
  if (!isTextFieldTarget(e.target) && !isTextFieldTarget(e.nativeEvent?.target)) Keyboard.dismiss();
}

/** What happens when the app comes back to the foreground. */
export function onLifecycleChange(state: AppStateStatus): void {
  if (state === 'active' && AppGlobals.isIOS && AppGlobals.iosUpToDate !== true) {
    VersionCheck.check(true);
  }
}

/**
 * Chooses the first screen and asks for its module at once, so that it comes in while the rest of
 * the start runs; the root is then built with that choice.
 */
export function prepareFirstScreen(): PageRoute {
  const route = chooseFirstScreen();
  // Its host reports a failure.
  ScreenRegistry.entryNamed(route.screen)?.load().catch(() => {});
  return route;
}

export interface AppRootProps {
  /** The first screen as start-up chose it; chosen while the root is built when not given. */
  first?: PageRoute;
}

export function AppRoot({ first: chosen }: AppRootProps) {
  const stores = useMemo(() => createRootStores(), []);
  const first = useMemo(() => {
    // The first build of the home marks the root context; later builds keep it.
    AppGlobals.rootContext ??= new RootContext(stores);
    const route = chosen ?? chooseFirstScreen();
    const entry = ScreenRegistry.entryNamed(route.screen);
    // Settles once the first screen's module is in or has failed (which its host reports).
    const nothing = () => {};
    const settled = entry ? entry.load().then(nothing, nothing) : Promise.resolve();
    return { route, settled };
    // Only the first build chooses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stores]);
  // Icons appear once the font is in; nothing waits for it, and it is asked for once the first
  // screen is drawn.
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let live = true;
    const ask = () => {
      if (live) cancel = afterNextFrame(() => void loadFonts(iconFont).catch((e) => debugLog('icon font failed: ', e)));
    };
    void first.settled.then(ask);
    return () => {
      live = false;
      cancel?.();
    };
  }, [first]);

  useEffect(() => {
    AppGlobals.apiClient = ApiClient.instance;
    registerExpiryHandlers();
    const sub = AppState.addEventListener('change', onLifecycleChange);
    PushRouter.init();
    installTestBridge({
      fireAppEvent: (name) => AppEventBus.fire(name),
      open: (name, props) => {
        const route = ScreenRegistry.routeOf(name, reviveTestProps(props) as object);
        if (!route) return false;
        void AppGlobals.navigator.push(route);
        return true;
      },
      openAlone: (name, props) => {
        const route = ScreenRegistry.routeOf(name, reviveTestProps(props) as object);
        if (!route) return false;
        void AppGlobals.navigator.pushAndClear(route);
        return true;
      },
      pages: () => ScreenRegistry.all().filter((e) => e.kind === 'page').map((e) => e.name),
      showDialog: (name, props) => TestBridgeDialogs.show(name, props),
    });
    return () => sub.remove();
  }, []);

  const initialState = useMemo(
    () => ({ index: 0, routes: [{ name: first.route.screen, params: { props: first.route.props, routeName: first.route.name } }] }),
    [first],
  );

  return (
    <SafeAreaProvider initialMetrics={safeAreaAtStart}>
      <RootStores stores={stores}>
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
          <View style={styles.fill}>
            <NavigationContainer
              // The container ref object is handed over, not read, while rendering.
              // eslint-disable-next-line react-hooks/refs
              ref={AppGlobals.navigator.ref}
              theme={theme}
              initialState={initialState}
              onReady={() => AppGlobals.navigator.attach()}
              documentTitle={{ formatter: () => AppRuntimeInfo.packageInfo?.appName ?? '' }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {ScreenRegistry.all().map((entry) => (
                  <Stack.Screen
                    key={entry.name}
                    name={entry.name}
                    component={hostOf(entry)}
                    options={
                      entry.kind === 'dialog'
                        ? {
                            presentation: 'transparentModal',
                            animation: 'fade',
                            gestureEnabled: false,
                            contentStyle: { backgroundColor: 'transparent' },
                          }
                        : undefined
                    }
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <LoadingOverlayHost />
            <ToastHost />
          </View>
        </TouchableWithoutFeedback>
      </RootStores>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
