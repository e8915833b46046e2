/*
 * Checks when a pushed badge reaches the app event bus and which payloads never do. A bus listener
 * collects the announced names in order, under fake timers, so the delayed badge can be followed
 * without real waiting.
 */
import { registerRoutes } from '../app/RouteTable';
import { AppEventBus } from '../common/core/AppEventBus';
import { BadgeDefinition } from '../models/BadgeDefinition';
import { announceBadge } from './BadgePush';
import { BusSocketDispatcher } from './BusSocketDispatcher';

const announced: string[] = [];
let stop: () => void;

// The lookup reads the catalogue that start-up registers.
beforeAll(() => registerRoutes());

beforeEach(() => {
  jest.useFakeTimers();
  announced.length = 0;
  stop = AppEventBus.on(BadgeDefinition, (d) => announced.push(d.name));
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

const content = (badge_name: string, level: number) => ({ content: { group_id: 2, badge_name, create_at: '2024-03-08 10:00:00', level } });

describe('the badge push', () => {
  it('"完美人生" is announced 2 seconds after its push, another badge at once, one after the other', () => {
    announceBadge(content('完美人生', 1));
    announceBadge(content('言之有物', 2));
    expect(announced).toEqual(['言之有物']);
    // 1999 ms is the last moment before the 2000 ms delay ends; one more fires it.
    jest.advanceTimersByTime(1999);
    expect(announced).toEqual(['言之有物']);
    jest.advanceTimersByTime(1);
    expect(announced).toEqual(['言之有物', '完美人生']);
  });

  it.each([
    ['a name the catalogue lacks', content('无此勋章', 1)],
    ['a level outside its series', content('完美人生', 2)],
    ['no content', {}],
    ['content that is not an object', { content: '言之有物' }],
  ])('%s is dropped', (_case, payload) => {
    announceBadge(payload);
    // The level 2 case carries the delayed badge's name, so the timers must run out before an
    // empty list proves it was dropped.
    jest.runAllTimers();
    expect(announced).toEqual([]);
  });

  it('reaches the bus from a socket frame while no push router is registered', () => {
    BusSocketDispatcher.shared.receive({ com: 'badge', data: content('心有所想', 1) });
    // Only a "badge" frame goes on to `announceBadge`, so this one adds no name.
    BusSocketDispatcher.shared.receive({ com: 'sunflower', data: content('言之有物', 2) });
    expect(announced).toEqual(['心有所想']);
  });
});
