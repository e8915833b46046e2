/*
 * Checks the link card in two ways: the argument builders for its two tap targets are called
 * directly, and the card is rendered to see its texts and the routes it pushes. The header leads
 * to the word pair and the body to the single link, so the two must produce different arguments.
 * The cases share one sample link and override just the fields they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../models/JsonMap';
import { Link } from '../../models/Link';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { LinkCard } from './LinkCard';

/**
 * The order matters: the card and the pair filter use the first station, 9101, and ignore the
 * second.
 */
const stations = [{ topic_id: '9101', title: '城市夜读', topic_type: 1 }, { topic_id: '9102', title: '远行', topic_type: 1 }];
/**
 * The given keys are spread last, so they replace the defaults; without an override the link has a
 * count of 3.
 */
const linkOf = (keys: JsonMap) =>
  Link.fromJson({ id: 'l7', word_a: '月亮', word_b: '潮汐', relation_text: '引力\n和潮水', relation_num: 3, created_at: '2020-05-25 12:30:00', flower_num: 4, comment_num: 2, ...keys });

describe('where a link card leads', () => {
  it.each<[string, JsonMap, boolean, object]>([
    ['a pair of several links, in a list', { topics: stations }, true, { pairOnly: true, topicId: undefined }],
    ['the only link of its pair', { relation_num: 1, topics: stations }, true, { pairOnly: false, topicId: undefined }],
    ['a count of 0 from the server', { relation_num: 0 }, true, { pairOnly: false }],
    ['inside a station', { topics: stations }, false, { pairOnly: true, topicId: '9101' }],
    ['inside a station, a link without stations', { topics: [] }, false, { pairOnly: true, topicId: undefined }],
  ])('the header of %s opens the pair', (_name, keys, showStation, expected) => {
    // pairOnly is relation_num > 1, so the default 3 gives true while 1 and 0 give false. toEqual
    // treats an undefined property like an absent one, which is why a row may leave topicId out.
    expect(LinkCard.pairArgs(linkOf(keys), showStation)).toEqual({ id: 'l7', sourceName: '月亮', targetName: '潮汐', ...expected });
  });

  it('the body opens the link alone by its id; a link without id opens nothing', () => {
    expect(LinkCard.linkArgs(linkOf({}))).toEqual({ id: 'l7', loadById: true });
    // Null tells the press handler to push nothing, as there is no id to load by.
    expect(LinkCard.linkArgs(linkOf({ id: null }))).toBeNull();
  });

  it('header and body push the detail with those arguments', () => {
    const nav = installFakeNavigator();
    render(<LinkCard link={linkOf({ relation_num: 1 })} />);
    fireEvent.press(screen.getByTestId('link-card-pair'));
    fireEvent.press(screen.getByTestId('link-card-body'));
    // The pushes are listed in the order of the presses: the header first, then the body.
    expect(nav.pushed()).toEqual([
      { screen: 'LinkDetailScreen', props: { id: 'l7', sourceName: '月亮', targetName: '潮汐', pairOnly: false, topicId: undefined } },
      { screen: 'LinkDetailScreen', props: { id: 'l7', loadById: true } },
    ]);
  });
});

describe('a link card', () => {
  it('shows the pair with its count, the author and the compact body with the first station', () => {
    render(<LinkCard link={linkOf({ relation_num: 0, topics: stations, author: { id: '1003', username: '阿青', image: '' } })} />);
    expect(screen.getByTestId('link-card-title')).toHaveTextContent('月亮 - 潮汐');
    // The count is shown as the server sent it, even when it is 0.
    expect(screen.getByTestId('link-card-count')).toHaveTextContent('共0个联系');
    expect(screen.getByText('阿青')).toBeTruthy();
    // The line break in the sample's relation_text is gone in the compact body.
    expect(screen.getByTestId('compact-content-card-text')).toHaveTextContent('引力和潮水');
    expect(screen.getByTestId('station-tag')).toHaveTextContent('# 城市夜读');
    expect(screen.getByText('太阳花')).toBeTruthy();
  });

  it('inside a station it names no station; with the title in the body there is no header row', () => {
    render(<LinkCard link={linkOf({ topics: stations })} showStation={false} titleInBody />);
    expect(screen.queryByTestId('station-tag')).toBeNull();
    expect(screen.queryByTestId('link-card-pair')).toBeNull();
    expect(screen.getByTestId('link-card-title')).toHaveTextContent('月亮 - 潮汐');
  });

  it('a search highlight draws the title from its pieces', () => {
    // Only the first word carries a highlight; the empty list for the second makes the title fall
    // back to the plain word_b.
    render(<LinkCard link={linkOf({ highlight: { relation_word_a: ['<tag1>月</tag1>亮'], relation_word_b: [] } })} />);
    // The spans start with zero-width spaces.
    expect(screen.getByTestId('link-card-title')).toHaveTextContent(/^\u200B月\u200B亮 - \u200B潮汐$/);
    // The tagged piece alone is looked up here, as it has the highlight colour.
    expect(screen.getByText('\u200B月')).toHaveStyle({ color: '#837BFA' });
  });
});
