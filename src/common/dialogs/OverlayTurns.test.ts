/*
 * Checks the queue with plain functions in place of overlays: a turn logs its name and hands its
 * `done` to the test, which then decides when that overlay goes. Each test makes its own
 * OverlayTurns, so the shared queue stays untouched.
 */
import { OverlayTurns } from './OverlayTurns';

/** A turn that records when it was shown and keeps its `done` for the test. */
function turnOf(log: string[], name: string, dones: Map<string, () => void>) {
  return (done: () => void) => {
    log.push(`show ${name}`);
    dones.set(name, done);
  };
}

describe('overlays that come by themselves take turns', () => {
  it('each shows only once the one before it has gone, in the order they came', () => {
    const turns = new OverlayTurns();
    const log: string[] = [];
    const dones = new Map<string, () => void>();
    turns.take(turnOf(log, 'award', dones));
    turns.take(turnOf(log, 'guide', dones));
    turns.take(turnOf(log, 'badge', dones));
    expect(log).toEqual(['show award']);
    dones.get('award')!();
    // A second call of the same done changes nothing.
    dones.get('award')!();
    // Had the repeated `done` counted, "badge" would have started while "guide" was still up.
    expect(log).toEqual(['show award', 'show guide']);
    dones.get('guide')!();
    expect(log).toEqual(['show award', 'show guide', 'show badge']);
    dones.get('badge')!();
    expect(turns.busy).toBe(false);
  });

  it('a turn withdrawn before it began is never shown; a later one still is', () => {
    const turns = new OverlayTurns();
    const log: string[] = [];
    const dones = new Map<string, () => void>();
    turns.take(turnOf(log, 'award', dones));
    const withdraw = turns.take(turnOf(log, 'guide', dones));
    withdraw();
    dones.get('award')!();
    // Withdrawing took "guide" out of the waiting list, so the end of "award" finds nothing to
    // start and the queue falls idle.
    expect(turns.busy).toBe(false);
    turns.take(turnOf(log, 'badge', dones));
    expect(log).toEqual(['show award', 'show badge']);
  });

  it('an overlay that goes while it is being shown frees the turn at once', () => {
    const turns = new OverlayTurns();
    const shown: string[] = [];
    // Here `done` runs inside take itself, before it returns, so the next take finds the queue
    // free.
    turns.take((done) => {
      shown.push('nothing to show');
      done();
    });
    turns.take(() => shown.push('next'));
    expect(shown).toEqual(['nothing to show', 'next']);
  });
});
