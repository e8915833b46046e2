/*
 * Checks that the publish preview turns its arguments and a given time into a complete link, with
 * fresh counters and no reactions.
 */
import { UiUtils } from '../common/kit/UiUtils';
import type { LinkPublishPreviewProps } from './LinkPublishPreview';
import { previewLinkOf } from './previewLinkOf';

const props: LinkPublishPreviewProps = {
  keywordA: '小明',
  keywordB: 'Corvane',
  author: { id: '1001', username: '小明', image: 'a.png' },
  keywordADescription: { text: '一个人', keyword: '小明' },
  keywordBDescription: {},
  linkText: '我来了。',
  userPreview: { bg: 1 },
  userImages: ['x.png', 'y.png'],
  stations: [],
  imageDescriptions: ['', ''],
};

describe('the link of the publish preview', () => {
  it('is the new link as the server would hold it, stamped with the current time', () => {
    // Months count from 0, so this is 30 June, 04:05 UTC. Passing the time in keeps the id and the
    // date predictable.
    const now = Date.UTC(2024, 5, 30, 4, 5, 0);
    const link = previewLinkOf(props, now);
    expect(link).toMatchObject({
      id: String(now),
      word_a: '小明',
      word_b: 'Corvane',
      text: '我来了。',
      relation_num: 1,
      praise_num: 0,
      praise_status: false,
      collect_num: 0,
      collect_status: false,
      comment_num: 0,
      delete_status: 0,
      show_status: 0,
      relation_preview: null,
      created_at: UiUtils.formatDate(now),
    });
    // Pins the literal text, since the expectation above uses the same formatter as the code.
    // 04:05 UTC reads 12:05, so dates are shown at UTC+8.
    expect(link.created_at).toBe('2024.06.30 12:05');
    expect(link.author).toMatchObject({ id: '1001', username: '小明', image: 'a.png' });
    expect(link.word_a_description?.text).toBe('一个人');
  });
});
