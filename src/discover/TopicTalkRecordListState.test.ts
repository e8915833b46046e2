/*
 * Tests when the state swaps its list for a new word, and that a late reply to the old word stays
 * out of the new list.
 */
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { TopicTalkRecordListState } from './TopicTalkRecordListState';

const stand = serviceBackend();
const talkQueries = () => stand.requests.filter((r) => r.path === 'search/talk').map((r) => `${r.query.word}@${r.query.offset}`);

describe('the talk records of a word', () => {
  it('the same word again, or a new word while hidden, reloads nothing', async () => {
    const state = new TopicTalkRecordListState('月亮');
    await state.list.refresh();
    const first = state.list;
    state.update('月亮', true);
    state.update('潮汐', false);
    expect(state.list).toBe(first);
    expect(state.word).toBe('月亮');
    state.update('潮汐', true);
    expect(state.list).not.toBe(first);
    // No view is mounted here, so the test itself reports the new list as shown to have its first
    // page asked for.
    state.list.firstShown();
    await until(() => talkQueries().length === 2);
    expect(talkQueries()).toEqual(['月亮@0', '潮汐@0']);
  });

  it('a new word during a load drops the old reply and asks the new word\'s page 0', async () => {
    const state = new TopicTalkRecordListState('月亮');
    await state.list.refresh();
    expect(state.list.length).toBe(20);
    // Twenty records are loaded, so the next page is asked with offset 20. Holding that reply back
    // keeps the load under way while the word changes.
    const release = stand.holdReplies((url) => url.includes('offset=20'));
    const oldList = state.list;
    const more = oldList.loadMore();
    await until(() => talkQueries().length === 2);
    state.update('诗', true);
    state.list.firstShown();
    // The old reply is let go only after the swap, so it arrives when its list has already been
    // dropped.
    release();
    await more;
    await until(() => !state.list.loading && talkQueries().length === 3);
    expect(talkQueries()).toEqual(['月亮@0', '月亮@20', '诗@0']);
    expect(state.list.items.every((t) => [t.relation_word_a, t.relation_word_b].includes('诗'))).toBe(true);
    // Exactly the three records of the new word; a leak from the old list would raise the count.
    expect(state.list.length).toBe(3);
  });
});
