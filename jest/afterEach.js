/* global afterEach, expect */
// A home screen opened by a test connects the websocket and starts the six-hourly version check;
// both run on timers (a new attempt every 3 seconds, the six-hour period) that would outlive the
// test and keep a lone test file from ending.
afterEach(() => {
  if (expect.getState().testPath?.includes('/dev-backend/')) return;
  const { AppGlobals } = require('../src/common/core/AppGlobals');
  AppGlobals.socket?.goOffline?.();
  const { VersionCheck } = require('../src/common/update/VersionCheck');
  VersionCheck.stopPeriodicCheck();
});
