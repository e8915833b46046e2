/*
 * Pins how tolerant the search page reader is: odd shapes under its keys yield an empty value
 * instead of an error. It then checks a well-formed page and the hit flag derived from the status.
 */
import type { JsonMap } from './JsonMap';
import { Link } from './Link';
import { SearchResult } from './SearchResult';

const link = { id: 'l1', word_a: '月亮', word_b: '潮汐' };

describe('a page of the one-keyword search', () => {
  // Columns after the body are: graph present, number of links, status. A bad value under one key
  // leaves the others intact, as in the row where a list for "net_result" still reads status true.
  // The text 'true' gives false because the reader accepts only the boolean.
  it.each([
    ['an empty body', {}, false, 0, false],
    ['"net_result" a list', { net_result: [1], search_status: true }, false, 0, true],
    ['"net_result" a text', { net_result: 'x', search_result: { relations: [link] } }, false, 1, false],
    ['"search_result" a list', { net_result: { center_node: 'C' }, search_result: [link], search_status: true }, true, 0, true],
    ['"relations" not a list', { search_result: { relations: {} } }, false, 0, false],
    ['a status of text', { search_status: 'true', search_result: { relations: [link] } }, false, 1, false],
  ])('%s', (_name, body, hasGraph, links, status) => {
    const r = SearchResult.fromJson(body as JsonMap);
    expect(r.conceptGraph !== null).toBe(hasGraph);
    expect(r.relations).toHaveLength(links);
    expect(r.searchStatus).toBe(status);
  });

  it('reads the graph with its centre and show flag, and the links in order', () => {
    const r = SearchResult.fromJson({
      net_result: { center_node: '月亮', is_show: 1, nodes: ['月亮', '潮汐'] },
      search_result: { relations: [link, { ...link, id: 'l2' }] },
      search_status: true,
    });
    expect(r.conceptGraph).toMatchObject({ center_node: '月亮', is_show: 1, nodes: ['月亮', '潮汐'] });
    expect(r.relations.map((l) => l.id)).toEqual(['l1', 'l2']);
    expect(r.relations[0]).toBeInstanceOf(Link);
  });

  it('a new result counts as hits; a read one without status does not', () => {
    // A new result has status null, and only false means no hits; reading {} turns the missing
    // status into false.
    expect(new SearchResult().isHit).toBe(true);
    expect(SearchResult.fromJson({}).isHit).toBe(false);
  });
});
