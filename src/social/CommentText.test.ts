/*
 * Runs the counting, cutting and time formatting of comments over tables of inputs, with an emoji
 * token weighing one character against a limit of 200.
 */
import { CommentText } from './CommentText';

const letters = (n: number) => 'a'.repeat(n);

describe('comment texts count an emoji token as one character', () => {
  // A whole token is 11 raw characters but adds one, so 100 + 1 + 90 + 1 gives 192. The token with
  // a two-digit first group misses the pattern and counts all 10.
  it.each([
    ['plain letters', letters(190), 190],
    ['190 letters and two tokens', `${letters(100)}[E:001-002]${letters(90)}[E:004-020]`, 192],
    ['a broken token counts its characters', '[E:01-002]', 10],
    ['empty', '', 0],
  ])('%s', (_name, text, count) => expect(CommentText.counted(text)).toBe(count));

  it.each([
    ['250 letters keep the first 200', letters(250), letters(200)],
    ['a token right at the cut stays whole', `${letters(199)}[E:001-003]bbb`, `${letters(199)}[E:001-003]`],
    ['a token past the cut goes whole', `${letters(200)}[E:001-003]`, letters(200)],
    ['200 counted characters stay as they are', `${letters(198)}[E:001-001][E:002-002]`, `${letters(198)}[E:001-001][E:002-002]`],
  ])('%s', (_name, text, cut) => {
    expect(CommentText.cut(text)).toBe(cut);
    // The cut is made by TextMarkup and the count by CommentText's own loop, so this holds the two
    // to the same measure.
    expect(CommentText.counted(CommentText.cut(text))).toBeLessThanOrEqual(200);
  });

  it.each([
    ['2021-03-05T14:22:10', '2021.03.05 14:22'],
    ['2024-06-30 12:00:00.000', '2024.06.30 12:00'],
    [null, ''],
  ])('time %s reads %s', (createdAt, shown) => expect(CommentText.timeOf(createdAt)).toBe(shown));
});
