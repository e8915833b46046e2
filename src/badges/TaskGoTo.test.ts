/*
 * Checks which route each task key leads to, once as asked from the level page and once from the
 * task centre. The table goes through routeOf, which opens nothing; the last test replaces the
 * navigator to see what open really pushes.
 */
import { registerRoutes } from '../app/RouteTable';
import { AppGlobals } from '../common/core/AppGlobals';
import type { NavigatorHelper } from '../common/navigation/NavigatorHelper';
import { TaskGoTo } from './TaskGoTo';

beforeAll(() => registerRoutes());

/**
 * Expected routes are written as pairs of screen name and props.
 */
const links = ['RecommendedLinksTab', {}];
const stations = ['StationPicker', { jumpMode: true, chosenTitles: [], customStation: false }];
const composer = ['LinkComposer', { kind: 'taskCreate' }];
const editor = ['PersonalInfoEditor', { editSignature: false }];

describe('where "前往" leads', () => {
  // The profile key is the one row whose two results differ; a null means that no route exists.
  it.each([
    ['comment', links, links],
    ['read', links, links],
    ['share_relation', links, links],
    ['release_comment', links, links],
    ['send_sun_flower', links, links],
    ['invite', links, links],
    ['release_topic_relation', stations, stations],
    ['share_topic_relation', stations, stations],
    ['invite_topic_relation', stations, stations],
    ['release_relation', composer, composer],
    // The profile task belongs to the task centre alone.
    ['complete_user_info', null, editor],
    ['flowers_to_user_point', null, null],
    ['a key the app does not know', null, null],
  ])('%s: level page %j, task centre %j', (key, onLevelPage, inTaskCentre) => {
    // Reduces a route to the same pair, so that its other fields do not enter the comparison.
    const of = (centre: boolean) => {
      const route = TaskGoTo.routeOf(key, centre);
      return route ? [route.screen, route.props] : null;
    };
    expect(of(false)).toEqual(onLevelPage);
    expect(of(true)).toEqual(inTaskCentre);
  });

  it('opens the route, and nothing for an unknown key', () => {
    // The promise never settles, like a route that stays open, so nothing that follows a closing
    // can run.
    const push = jest.fn(() => new Promise(() => {}));
    AppGlobals.navigator = { push } as unknown as NavigatorHelper;
    TaskGoTo.open('flowers_to_user_point', true);
    // A missing key must behave like an unknown one and open nothing.
    TaskGoTo.open(null, true);
    expect(push).not.toHaveBeenCalled();
    TaskGoTo.open('invite', false);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'RecommendedLinksTab' }));
  });
});
