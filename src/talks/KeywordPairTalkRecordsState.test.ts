/*
 * Checks the heading and count line built from a link, and that the list requests that link's own
 * records from the test backend.
 */
import { Link } from '../models/Link';
import { serviceBackend } from '../testing/serviceBackend';
import { KeywordPairTalkRecordsState } from './KeywordPairTalkRecordsState';

const stand = serviceBackend();

describe('the talk records of a link', () => {
  // The second row leaves `talk_count` out, and the line must then read 0 rather than "undefined".
  it.each<[Record<string, unknown>, string]>([
    [{ talk_count: 12 }, '共计12个'],
    [{}, '共计0个'],
  ])('%j counts %p', (fields, line) => {
    const state = new KeywordPairTalkRecordsState(Link.fromJson({ id: '2001', word_a: '月亮', word_b: '潮汐', ...fields }));
    expect(state.title).toBe('《月亮 - 潮汐》的谈话录');
    expect(state.countLine).toBe(line);
  });

  it('pages the link\'s own talk records', async () => {
    const state = new KeywordPairTalkRecordsState(Link.fromJson({ id: '2001', word_a: '月亮', word_b: '潮汐' }));
    // A refresh asks for the first page, hence offset 0 under the link's id 2001.
    await state.list.refresh();
    expect(stand.lastRequest).toMatchObject({ path: 'relations/2001/talks', query: { offset: '0' } });
    state.dispose();
  });
});
