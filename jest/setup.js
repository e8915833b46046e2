/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The photo library module needs its native side even to load.
jest.mock('expo-media-library', () => ({ addListener: jest.fn(() => ({ remove: jest.fn() })) }));
jest.mock('expo-media-library/legacy', () => ({ MediaType: { photo: 'photo' }, SortBy: { creationTime: 'creationTime' } }));
Object.assign(globalThis, globalThis.__nodeNetwork);

// Component tests see a phone window of the design size, so scaled sizes read as design points.
const { Dimensions } = require('react-native');
Dimensions.set({ window: { width: 375, height: 667, scale: 2, fontScale: 1 }, screen: { width: 375, height: 667, scale: 2, fontScale: 1 } });

// The recycling list measures its views natively; give it a phone-sized window and fixed rows, as the
// package's own jest set-up does (whose other half names an export this version lacks).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 375, height: 667 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 375, height: 667 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 375, height: 50 })),
}));
// The WeChat binding reads its native module as it loads; tests see a phone without WeChat. Virtual,
// so that a checkout whose packages predate the binding still runs.
jest.mock(
  'react-native-wechat-lib',
  () => ({
    registerApp: jest.fn(() => Promise.resolve(true)),
    isWXAppInstalled: jest.fn(() => Promise.resolve(false)),
  }),
  { virtual: true },
);
// Tests run as a phone, but no push service answers in them.
jest.mock('../src/platform/PushService', () => jest.requireActual('../src/platform/PushService.web'));
// The web view's module needs its native side even to load; tests see a plain view in its place.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props, _ref) {
    return createElement(View, { testID: props.testID });
  });
  return { WebView };
});
