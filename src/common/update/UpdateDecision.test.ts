/*
 * Runs `decideUpdate` over a table of platform, installed build, reply fields and silent flag, and
 * compares the whole decision. No network or dialog takes part.
 */
import { VersionData } from '../../models/VersionData';
import { decideUpdate } from './UpdateDecision';

/**
 * `fields` is spread last, so a row states only what differs from an offered, unforced build 42.
 * There is no iOS count by default, which the first two iOS rows rely on.
 */
const data = (fields: Record<string, unknown>) => VersionData.fromJson({ release_count: 42, update_status: 1, must: 0, ...fields });

describe('version decisions', () => {
  it.each([
    // Android: the build number against "release_count", offered only with "update_status" 1.
    ['android', 41, {}, true, { kind: 'offer', forced: false }],
    ['android', 41, { must: 1 }, true, { kind: 'offer', forced: true }],
    ['android', 41, { update_status: 0 }, false, { kind: 'nothing' }],
    ['android', 41, { update_status: 2 }, false, { kind: 'nothing' }],
    ['android', 42, {}, true, { kind: 'upToDate', toast: false }],
    ['android', 42, {}, false, { kind: 'upToDate', toast: true }],
    ['android', 43, {}, false, { kind: 'upToDate', toast: true }],
    // iOS: the count of its own; "update_status" is not consulted; none means up to date.
    ['ios', 41, {}, false, { kind: 'upToDate', toast: true }],
    ['ios', 41, {}, true, { kind: 'upToDate', toast: false }],
    ['ios', 41, { ios_release_count: 42, update_status: 0 }, true, { kind: 'offer', forced: false }],
    ['ios', 41, { ios_release_count: 42, must: 1 }, true, { kind: 'offer', forced: true }],
    ['ios', 42, { ios_release_count: 42 }, false, { kind: 'upToDate', toast: true }],
    ['ios', 41, { ios_release_count: 40, release_count: 99 }, true, { kind: 'upToDate', toast: false }],
  ])('%s build %i with %j (silent %s)', (platform, build, fields, silent, decision) => {
    // The last row proves that iOS ignores `release_count`: 99 is above build 41, yet the iOS
    // count of 40 decides.
    expect(decideUpdate(platform === 'ios', build, data(fields), silent)).toEqual(decision);
  });
});
