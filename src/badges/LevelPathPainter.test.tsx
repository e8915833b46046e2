/*
 * Renders the level path and inspects the props of its SVG elements, covering label colours and
 * sizes, the mark on the current node and the progress line's path data. Points reach the painter
 * through the global signed-in user and not through a prop, so a test sets that user before
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { AccountInfo } from '../models/AccountInfo';
import { LevelPathPainter } from './LevelPathPainter';

const THRESHOLDS = [1, 300, 2000, 5000, 10000, 30000, 70000];

function paint(level: number, points: number, selected = level - 1) {
  // The painter reads the points while rendering, so this assignment has to come before render.
  AppGlobals.signedInUser = Object.assign(new AccountInfo(), { user_point: points });
  render(
    <LevelPathPainter
      level={level}
      thresholds={THRESHOLDS}
      spacing={90}
      animation={1}
      selected={selected}
      width={95 * THRESHOLDS.length}
      height={UiUtils.scaleWidth(150)}
    />,
  );
}

afterEach(() => {
  // The user is global and would otherwise carry its points over into the next test.
  AppGlobals.signedInUser = null;
});

describe('level path painter', () => {
  it('labels every level, reached ones in white, the selected one large, and marks the current node', () => {
    paint(3, 2500, 4);
    const texts = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props);
    // Labels use a capital V and the mark on the current node a small v, so the two searches
    // cannot match each other's text.
    const label = (k: number) => texts.find((p) => p.children === `V${k}`);
    expect([1, 2, 3, 4, 7].map((k) => label(k)?.fill)).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF', '#7A7CA2', '#7A7CA2']);
    // selected counts from 0, so 4 enlarges V5 even though the user's level is 3.
    expect(label(5)?.fontSize).toBe(UiUtils.scaleFont(17));
    expect(label(3)?.fontSize).toBe(UiUtils.scaleFont(12));
    const mark = texts.find((p) => p.children === 'v3');
    expect(mark).toMatchObject({ fontWeight: '700', fontStyle: 'italic', fillOpacity: 0.7 });
  });

  it('reads the signed-in user\'s points for the progress line', () => {
    paint(1, 0);
    const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(paths.find((p) => p.testID === 'level-progress')?.d).toBe('');
    AppGlobals.signedInUser = Object.assign(new AccountInfo(), { user_point: 150 });
    // Changing the global user does not redraw the painter by itself; the rerender makes it read
    // the new points.
    screen.rerender(
      <LevelPathPainter level={1} thresholds={THRESHOLDS} spacing={90} animation={1} selected={0} width={665} height={75} />,
    );
    const progress = screen.UNSAFE_getAllByType(Path).find((p) => p.props.testID === 'level-progress');
    // 150 of 300 points is half of the first curve, which starts at node 0 at (10, 10).
    expect(progress?.props.d).toMatch(/^M10 10 C/);
  });
});
