/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The photo library module needs its native side even to load.
jest.mock('expo-media-library', () => ({ addListener: jest.fn(() => ({ remove: jest.fn() })) }));
Object.assign(globalThis, globalThis.__nodeNetwork);

// Component tests see a phone window of the design size, so scaled sizes read as design points.
const { Dimensions } = require('react-native');
Dimensions.set({ window: { width: 375, height: 667, scale: 2, fontScale: 1 }, screen: { width: 375, height: 667, scale: 2, fontScale: 1 } });
// Tests run as a phone, but no push service answers in them.
jest.mock('../src/platform/PushService', () => jest.requireActual('../src/platform/PushService.web'));
