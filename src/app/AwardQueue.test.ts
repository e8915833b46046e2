/*
 * Drives an AwardQueue with fake timers and a presenter that records dialogs in `shown` instead of
 * drawing them. Closing a recorded dialog runs the queue's onClosed, which opens the next one in
 * the same call, so a test can look at the result straight away. The signed-in user is put in
 * AppGlobals as well as handed over, because the queue looks there when a picture is chosen or a
 * badge closes.
 */
import { IdentityCatalogue } from '../badges/IdentityCatalogue';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { AccountInfo } from '../models/AccountInfo';
import { BadgeDefinition } from '../models/BadgeDefinition';
import type { Identity } from '../models/Identity';
import type { IdentityDefinition } from '../models/IdentityDefinition';
import { AwardQueue, type AwardPresenter } from './AwardQueue';

interface Shown {
  what: string;
  chosen?: (version: number, definition: IdentityDefinition | null) => void;
  close: () => void;
}

let shown: Shown[];
const presenter: AwardPresenter = {
  showIdentity: (identity: Identity, chosen, onClosed) => void shown.push({ what: `identity ${identity.identity_name}`, chosen, close: onClosed }),
  showBadge: (badge, onClosed) => void shown.push({ what: `badge ${badge.name}`, close: onClosed }),
};
/**
 * Closed entries stay in `shown` with their close swapped for `done`, so shown[0] remains the
 * first dialog of the test.
 */
const open = () => shown.filter((s) => s.close !== done).map((s) => s.what);
function done(): void {}
/** Closes the dialog on top, as its route leaving the stack does. */
const closeTop = () => {
  const top = [...shown].reverse().find((s) => s.close !== done)!;
  const close = top.close;
  // Marked closed before the callback runs, since that may open the next dialog at once.
  top.close = done;
  close();
};

const walker = IdentityCatalogue.get('游民')!;
const badge = (name: string, group = 2, level = 1) => new BadgeDefinition(name, level, `${group}-${level}.png`, '条件', group);
/**
 * The id defaults to 0, which is valid: the queue's id check turns away null, not 0.
 */
const identity = (name: string, pushed: number, id = 0) => ({ identity_name: name, identity_id: id, create_at: '2024-03-01 10:00:00', version: null, is_pushed: pushed, url: null, explain: null });

function signIn(identities: object[], fields: object = {}): AccountInfo {
  const user = AccountInfo.fromJson({ id: '1001', token: 't', user_identities: identities, ...fields });
  AppGlobals.signedInUser = user;
  return user;
}

beforeEach(() => {
  debugLog.muted = true;
  // Months count from 0, so this is 1 May 17:30 UTC, already 01:30 on 2 May in UTC+8; a date
  // written in UTC would show the wrong day.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 17, 30, 0) });
  shown = [];
  AppGlobals.awardDialogShowing = false;
});

afterEach(() => {
  jest.useRealTimers();
  AppGlobals.signedInUser = null;
});

describe('identity unlocks', () => {
  it('show the identities not yet announced 300 ms after the start, one at a time', () => {
    // The second one has is_pushed 1 and is filtered out, so closing the first ends the run.
    const user = signIn([identity('游民', 0), identity('游民', 1)]);
    const queue = new AwardQueue(presenter);
    queue.showIdentityUnlocks(user);
    jest.advanceTimersByTime(299);
    expect(open()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(open()).toEqual(['identity 游民']);
    expect(AppGlobals.awardDialogShowing).toBe(true);
    closeTop();
    expect(open()).toEqual([]);
    expect(AppGlobals.awardDialogShowing).toBe(false);
  });

  it('skips an identity the catalogue lacks, and one without an id', () => {
    // The first fails on its name, the second on its null id despite a known name; with none left
    // the queue returns before it marks itself busy or sets a timer.
    const user = signIn([identity('诗人', 0, 4), { ...identity('游民', 0), identity_id: null }]);
    const queue = new AwardQueue(presenter);
    queue.showIdentityUnlocks(user);
    jest.advanceTimersByTime(1_000);
    expect(shown).toEqual([]);
    expect(AppGlobals.awardDialogShowing).toBe(false);
    // Nothing waits on them: a badge is shown at once.
    queue.onBadge(badge('心有所想'));
    expect(open()).toEqual(['badge 心有所想']);
  });

  it('the choice sets the picture of the first identity of that name and shows it when none is shown', () => {
    // Two held under one name: the choice is looked up by name, so the first entry gets version 2
    // and the second keeps its nulls.
    const user = signIn([identity('游民', 0), identity('游民', 0)]);
    const queue = new AwardQueue(presenter);
    queue.showIdentityUnlocks(user);
    jest.advanceTimersByTime(300);
    shown[0].chosen!(2, walker);
    expect(user.user_identities.map((i) => [i.version, i.url])).toEqual([[2, '1.png'], [null, null]]);
    expect(user.select_identity?.toJson()).toEqual({
      identity_name: '游民', identity_id: 0, create_at: '2024-03-01 10:00:00', version: 2, is_pushed: 1, url: '1.png', explain: walker.explain,
    });
  });

  it('the choice keeps an identity already shown, and works without a definition', () => {
    const user = signIn([identity('游民', 0)], { select_identity: { identity_name: '财神', identity_id: 1 } });
    const queue = new AwardQueue(presenter);
    queue.showIdentityUnlocks(user);
    jest.advanceTimersByTime(300);
    shown[0].chosen!(1, null);
    expect(user.user_identities[0].version).toBe(1);
    expect(user.user_identities[0].url).toBeNull();
    expect(user.select_identity?.identity_name).toBe('财神');
  });
});

describe('badge awards', () => {
  it('two badges earned during the identity dialogs follow them, one after the other', () => {
    const user = signIn([identity('游民', 0)]);
    const queue = new AwardQueue(presenter);
    queue.showIdentityUnlocks(user);
    // Comes within the 300 ms wait, when no dialog is open yet; it queues because
    // showIdentityUnlocks marks the identities as showing at once.
    queue.onBadge(badge('心有所想'));
    jest.advanceTimersByTime(300);
    queue.onBadge(badge('言之有物', 2, 2));
    expect(open()).toEqual(['identity 游民']);
    closeTop();
    expect(open()).toEqual(['badge 心有所想']);
    closeTop();
    expect(open()).toEqual(['badge 言之有物']);
    expect(AppGlobals.awardDialogShowing).toBe(true);
    closeTop();
    expect(open()).toEqual([]);
    expect(AppGlobals.awardDialogShowing).toBe(false);
    // The list is emptied and the index reset together; an index left at 2 would make the next
    // badge, at position 0, go unshown.
    expect([queue.badgeQueue, queue.badgeIndex]).toEqual([[], 0]);
  });

  it('a badge earned while a badge dialog is open comes after it, not on top', () => {
    signIn([]);
    const queue = new AwardQueue(presenter);
    queue.onBadge(badge('心有所想'));
    queue.onBadge(badge('以文会友', 4));
    expect(open()).toEqual(['badge 心有所想']);
    closeTop();
    expect(open()).toEqual(['badge 以文会友']);
    closeTop();
    // The run is over: the next badge opens at once.
    queue.onBadge(badge('海滩拾贝', 6));
    expect(open()).toEqual(['badge 海滩拾贝']);
  });

  it('identities due while a badge dialog is open wait for the badges', () => {
    const user = signIn([identity('游民', 0)]);
    const queue = new AwardQueue(presenter);
    queue.onBadge(badge('心有所想'));
    queue.showIdentityUnlocks(user);
    // The timer fires with the badge still open, so the identities are parked and the closing of
    // the last badge brings them up.
    jest.advanceTimersByTime(300);
    expect(open()).toEqual(['badge 心有所想']);
    closeTop();
    expect(open()).toEqual(['identity 游民']);
    expect(AppGlobals.awardDialogShowing).toBe(true);
  });

  it('the first badge is worn, dated by the backend clock (UTC+8 wall time) when its dialog closes', () => {
    const user = signIn([]);
    const queue = new AwardQueue(presenter);
    queue.onBadge(badge('心有所想', 2, 1));
    closeTop();
    expect(user.select_badge?.toJson()).toEqual({ group_id: 2, badge_name: '心有所想', create_at: '2024-05-02 01:30:00.000', level: 1 });
    // This dialog is shown too, but a user who already wears a badge keeps it.
    queue.onBadge(badge('言之有物', 2, 2));
    closeTop();
    expect(user.select_badge?.badge_name).toBe('心有所想');
  });

  it('nothing more is shown once the home screen has gone', () => {
    const user = signIn([identity('游民', 0)]);
    const queue = new AwardQueue(presenter);
    queue.showIdentityUnlocks(user);
    // Cancels the 300 ms timer; the badge that follows is turned away by the disposed flag.
    queue.dispose();
    jest.advanceTimersByTime(1_000);
    queue.onBadge(badge('心有所想'));
    expect(shown).toEqual([]);
  });
});
