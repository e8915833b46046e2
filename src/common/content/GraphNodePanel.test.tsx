/*
 * Renders the node panel with a fixed link and checks its titles, its explanation, and where a tap
 * on the card leads. Navigation goes to a fake navigator whose recorded pushes are compared whole,
 * so an extra push or a changed prop fails the test. Cases that touch globals or the console put
 * back the user and the spy in a finally block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExplainedLinkPreview } from '../../models/ExplainedLinkPreview';
import { RelationExplanation } from '../../models/RelationExplanation';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { GraphNodePanel, type GraphNodePanelProps } from './GraphNodePanel';

/**
 * The explanation arrives as target_explain and is read back as link.explain below.
 */
const link = ExplainedLinkPreview.fromJson({
  id: 'l9',
  word_a: '银河',
  word_b: '织女',
  relation_text: '隔着\n一条河',
  user_info: { id: '1003', username: '阿青', image: '' },
  target_explain: '织女星在银河边',
});

/**
 * Defaults to a lowered sheet without a recommendation; the overrides are spread last, so a case
 * can replace any of them, the link included.
 */
const panel = (props: Partial<GraphNodePanelProps> = {}) =>
  render(<GraphNodePanel upper={840} lower={480} link={link} explanation={link.explain} lowered centre={false} onPosition={() => undefined} {...props} />);

describe('the node panel', () => {
  // Only the second section's heading depends on centre; the title, author and explanation are the
  // same in both rows.
  it.each([
    ['the centre', true, '节点说明'],
    ['another node', false, '连接说明'],
  ])('for %s shows the link and "%s" with the explanation', (_name, centre, section) => {
    panel({ centre });
    expect(screen.getByTestId('graph-node-panel-title')).toHaveTextContent('银河 - 织女');
    expect(screen.getByText('阿青')).toBeTruthy();
    expect(screen.getByText('联系内容')).toBeTruthy();
    expect(screen.getByText(section)).toBeTruthy();
    expect(screen.getByTestId('graph-node-panel-explanation')).toHaveTextContent('织女星在银河边');
    // Lowered at first: no grip.
    expect(screen.queryByTestId('graph-node-panel-grip')).toBeNull();
  });

  it('its card opens the link by id', () => {
    const nav = installFakeNavigator();
    panel();
    fireEvent.press(screen.getByTestId('graph-node-panel-card'));
    // Without a recommendation isTalk is false; the recommendation case below expects true for the
    // same link.
    expect(nav.pushed()).toEqual([{ screen: 'LinkDetailScreen', props: { id: 'l9', loadById: true, isTalk: false } }]);
  });

  it('without a link: an empty title and text, and a tap only writes its debug line', () => {
    const nav = installFakeNavigator();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The line can only be seen on the console spy while the debug log is not muted.
    debugLog.muted = false;
    try {
      panel({ link: null, explanation: null });
      expect(screen.getByTestId('graph-node-panel-title')).toHaveTextContent('');
      expect(screen.getByTestId('graph-node-panel-explanation')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('graph-node-panel-card'));
      // The tap stays harmless because a null link is logged but not opened.
      expect(nav.pushed()).toEqual([]);
      expect(log.mock.calls.map(([l]) => String(l))).toContain('look relation: null');
    } finally {
      log.mockRestore();
    }
  });

  it('with a talk-start recommendation of kind "create": the two links joined by their association value', () => {
    // The signed-in user is also the author of the link, yet the card still opens with isTalk
    // true: the card goes by the recommendation, not by the author.
    AppGlobals.signedInUser = { id: '1003', image: '' } as typeof AppGlobals.signedInUser;
    const nav = installFakeNavigator();
    const talkStart = RelationExplanation.fromJson({
      ca_type: 'create',
      relation: { id: 'l9' },
      o_relation: { id: 'l10', word_a: '牛郎', word_b: '织女', user_info: { id: '1004', username: '林间', image: '' } },
      impact: 87,
    });
    try {
      panel({ talkStart, centre: true });
      expect(screen.getByTestId('graph-node-panel-pair')).toBeTruthy();
      expect(screen.getByText('87')).toBeTruthy();
      expect(screen.getByText('关联数值')).toBeTruthy();
      expect(screen.getByText('牛郎 - 织女')).toBeTruthy();
      // The card opens the panel's own link, l9, and not the recommendation's second one, l10.
      fireEvent.press(screen.getByTestId('graph-node-panel-card'));
      expect(nav.pushed()).toEqual([{ screen: 'LinkDetailScreen', props: { id: 'l9', loadById: true, isTalk: true } }]);
    } finally {
      // The user is global, so it is cleared even when an expectation fails.
      AppGlobals.signedInUser = null;
    }
  });

  it('a recommendation of another kind has no two-link header', () => {
    // A second link is present here, so the kind alone keeps the header away.
    panel({ talkStart: RelationExplanation.fromJson({ ca_type: 'rec', relation: {}, o_relation: { id: 'l10' } }) });
    expect(screen.queryByTestId('graph-node-panel-pair')).toBeNull();
    expect(screen.getByText('联系内容')).toBeTruthy();
  });
});
