/*
 * Renders the best-extension card from small fixtures and checks its chip texts, its folding and
 * the screens it opens. The fixtures are built through the models' fromJson from backend-shaped
 * data. Test ids carry positions counted from zero: best-extension-link-1-0 is the first link of
 * the second concept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConceptGraph } from '../../models/ConceptGraph';
import { Link } from '../../models/Link';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { BestExtensionCard } from './BestExtensionCard';

const link = Link.fromJson({ id: 'l1', word_a: '月亮', word_b: '潮汐', relation_num: 2 });
const graphOf = (concepts: unknown[]) => ConceptGraph.fromJson({ center_node: '月亮', nodes: ['月亮'], list_result: { concept: concepts } });
/**
 * The first concept has one link with an explanation and one without, so both kinds of row can be
 * reached. Its name has four characters and the other's seven, one more than a folded chip shows.
 */
const twoConcepts = graphOf([
  { concept: '天体运行', node: [{ id: 'l2', word_a: '月亮', word_b: '引力', target_explain: '月亮的引力牵动潮汐' }, { id: 'l3', word_a: '月亮', word_b: '海' }] },
  { concept: '海洋与潮水运动', node: [{ id: 'l4', word_a: '潮汐', word_b: '海' }] },
]);

describe('a concept chip', () => {
  it.each([
    ['6 characters, folded', '天体运行规律', false, '天体运行规律'],
    ['7 characters, folded', '海洋与潮水运动', false, '海洋与潮水运…'],
    ['7 characters, unfolded', '海洋与潮水运动', true, '海洋与潮水运动'],
  ])('%s', (_name, name, expanded, shown) => {
    // Six characters fit; a seventh makes the folded chip show the first six and a single ellipsis
    // character.
    expect(BestExtensionCard.chipText(name, expanded)).toBe(shown);
  });
});

describe('the best-extension card', () => {
  it('under the link card: the title row and the folded chips', () => {
    render(<BestExtensionCard link={link} graph={twoConcepts} />);
    expect(screen.getByTestId('link-card-title')).toHaveTextContent('月亮 - 潮汐');
    expect(screen.getByText('最佳联系拓展')).toBeTruthy();
    expect(screen.getByText('查看图谱')).toBeTruthy();
    expect(screen.getByTestId('best-extension-chip-0')).toHaveTextContent('天体运行');
    expect(screen.getByTestId('best-extension-chip-1')).toHaveTextContent('海洋与潮水运…');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('best-extension-link-0-0')).toBeNull();
  });

  it('a chip unfolds its explained links alone and folds them again', () => {
    render(<BestExtensionCard link={link} graph={twoConcepts} />);
    fireEvent.press(screen.getByTestId('best-extension-chip-1'));
    expect(screen.getByTestId('best-extension-chip-1')).toHaveTextContent('海洋与潮水运动');
    expect(screen.getByTestId('best-extension-link-1-0')).toHaveTextContent('潮汐 - 海');
    expect(screen.queryByTestId('best-extension-link-0-0')).toBeNull();
    fireEvent.press(screen.getByTestId('best-extension-chip-0'));
    // Title and explanation are read as one text with no space between. Chip 1 was opened before
    // and stays open, since each chip folds by itself.
    expect(screen.getByTestId('best-extension-link-0-0')).toHaveTextContent('月亮 - 引力月亮的引力牵动潮汐');
    expect(screen.getByTestId('best-extension-link-1-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('best-extension-chip-1'));
    expect(screen.queryByTestId('best-extension-link-1-0')).toBeNull();
    expect(screen.getByTestId('best-extension-chip-1')).toHaveTextContent('海洋与潮水运…');
  });

  it('a link opens its detail by id; "查看图谱" opens the graph screen on the graph', () => {
    // In place before the card is rendered, so that the presses below are recorded.
    const nav = installFakeNavigator();
    render(<BestExtensionCard link={link} graph={twoConcepts} />);
    fireEvent.press(screen.getByTestId('best-extension-chip-0'));
    fireEvent.press(screen.getByTestId('best-extension-link-0-1'));
    fireEvent.press(screen.getByTestId('best-extension-graph'));
    // Link 0-1 is the second link of the first concept, l3. The list is compared whole, so it also
    // checks the order of the pushes and that unfolding the chip pushed nothing.
    expect(nav.pushed()).toEqual([
      { screen: 'LinkDetailScreen', props: { id: 'l3', loadById: true } },
      { screen: 'LinkExtensionGraphScreen', props: { graph: twoConcepts } },
    ]);
  });

  it('a graph without concepts shows the title row over an empty wrap', () => {
    render(<BestExtensionCard link={link} graph={graphOf([])} dark />);
    // An empty concept list must not take the title row away. This case also passes dark, which
    // the other renders leave out.
    expect(screen.getByText('最佳联系拓展')).toBeTruthy();
    expect(screen.queryByTestId('best-extension-chip-0')).toBeNull();
  });
});
