/*
 * Checks which parts of a keyword graph may be missing or misshapen and which make the whole read
 * fail, then what survives a round trip through the writer. The graph reader hands its links and
 * concepts to their own readers, so an error deep inside one of them reaches the caller of the
 * graph's fromJson. The last group covers a recommendation's optional "o_relation".
 */
import { ConceptGraph } from './ConceptGraph';
import { ExplainedLinkPreview } from './ExplainedLinkPreview';
import type { JsonMap } from './JsonMap';
import { RelationExplanation } from './RelationExplanation';

const link = { id: 'l1', word_a: '月亮', word_b: '潮汐', relation_text: '引力' };

describe('keyword graph reader', () => {
  // Missing "nodes" become an empty list, but missing "edges" and "recommend_words" stay null. A
  // wrong shape under "list_result" or "node_infos" is dropped without an error.
  it.each<[string, JsonMap, Partial<ConceptGraph>]>([
    ['no "nodes"', {}, { nodes: [], edges: null, recommend_words: null, center_node: null }],
    ['no "is_show"', { nodes: ['a'] }, { is_show: 0 }],
    ['"list_result" a list', { list_result: [{ concept: '天体', node: [link] }] }, { concepts: [] }],
    ['"concept" not a list', { list_result: { concept: { concept: '天体' } } }, { concepts: [] }],
    ['"node_infos" a list', { node_infos: [link] }, { node_infos: {} }],
  ])('%s', (_name, json, expected) => {
    expect(ConceptGraph.fromJson(json)).toMatchObject(expected);
  });

  // "target_explain" wins when it has a value; "explain" is looked at only otherwise.
  it.each([
    ['both', { target_explain: '靠近', explain: '远离' }, '靠近'],
    ['only "explain"', { explain: '远离' }, '远离'],
    ['neither', {}, ''],
  ])('an explained link with %s keeps the right explanation', (_name, keys, explain) => {
    const graph = ConceptGraph.fromJson({ node_infos: { 潮汐: { ...link, ...keys } } });
    expect(graph.node_infos['潮汐']).toBeInstanceOf(ExplainedLinkPreview);
    expect(graph.node_infos['潮汐']).toMatchObject({ explain, id: 'l1', word_b: '潮汐', img: '' });
  });

  it('reads the concepts in order, each with its explained links; a "node" that is no list gives none', () => {
    // The second link has no explanation and gets an empty text, not null. The text under the
    // second concept's "node" costs only its links: the concept itself stays in the list.
    const graph = ConceptGraph.fromJson({
      list_result: { concept: [{ concept: '天体', node: [{ ...link, target_explain: 't' }, { id: 'l2' }] }, { concept: '海洋', node: 'x' }] },
    });
    expect(graph.concepts.map((c) => c.concept)).toEqual(['天体', '海洋']);
    expect(graph.concepts[0].links.map((l) => [l.id, l.explain])).toEqual([['l1', 't'], ['l2', '']]);
    expect(graph.concepts[1].links).toEqual([]);
  });

  // Unlike the misshapen containers above, these values are not replaced by a default. In the last
  // row the number lies inside one link, yet that single link fails the graph.
  it.each<[string, JsonMap]>([
    ['a text under "nodes"', { nodes: '月亮' }],
    ['a number as the centre', { center_node: 3 }],
    ['a map under "edges"', { edges: { source_id: 'a' } }],
    ['a text as "is_show"', { is_show: '1' }],
    ['a number as a link\'s keyword', { node_infos: { a: { word_a: 1 } } }],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => ConceptGraph.fromJson(json)).toThrow(TypeError);
  });

  it('a written graph read back loses "is_show" and the concepts, and keeps the rest', () => {
    const graph = ConceptGraph.fromJson({
      center_node: '月亮',
      nodes: ['月亮', '潮汐'],
      edges: [{ source_id: '月亮', target_id: '潮汐' }],
      recommend_words: ['潮汐'],
      node_infos: { 潮汐: { ...link, target_explain: '靠近' } },
      list_result: { concept: [{ concept: '天体', node: [link] }] },
      is_show: 1,
    });
    const json = graph.toJson();
    expect(Object.keys(json)).toEqual(['center_node', 'nodes', 'edges', 'node_infos', 'recommend_words']);
    // The explanation came in as "target_explain" and goes out as "explain". Reading it again
    // works because the reader falls back to that key.
    expect(json.node_infos).toEqual({
      潮汐: { word_a: '月亮', word_b: '潮汐', id: 'l1', relation_text: '引力', img: '', relation_preview: null, user_info: null, explain: '靠近' },
    });
    const again = ConceptGraph.fromJson(json);
    // The flag was 1 and one concept was read, but neither is written, so both return to their
    // defaults.
    expect(again).toMatchObject({ is_show: 0, concepts: [], center_node: '月亮', nodes: ['月亮', '潮汐'], recommend_words: ['潮汐'] });
    expect(again.edges).toEqual([{ source_id: '月亮', target_id: '潮汐' }]);
    expect(again.node_infos['潮汐'].explain).toBe('靠近');
  });
});

describe('explained recommendation reader', () => {
  it('without "o_relation" reads none and writes it as none', () => {
    const r = RelationExplanation.fromJson({ relation: link, explain: 'e' });
    expect(r.o_relation).toBeNull();
    expect(r.toJson().o_relation).toBeNull();
    // The null written for "o_relation" must read as none again, just like the absent key.
    expect(RelationExplanation.fromJson(r.toJson())).toMatchObject({ explain: 'e', relation: { id: 'l1' }, o_relation: null });
  });
});
