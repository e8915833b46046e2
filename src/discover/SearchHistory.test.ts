/*
 * Checks the history rules on plain arrays: the order and limit of entries, the dropping of
 * blanks, and the way an entry turns back into search words.
 */
import { SearchHistory } from './SearchHistory';

describe('a search history', () => {
  it('keeps five entries, newest first, and moves a repeated one to the front', () => {
    const list: string[] = [];
    // The steps share one list, so each expectation builds on the one before. Adding f to five
    // entries drops a, the oldest; adding c again only moves it, so nothing is dropped.
    const steps: [string, string[]][] = [
      ['a', ['a']],
      ['b', ['b', 'a']],
      ['c', ['c', 'b', 'a']],
      ['d', ['d', 'c', 'b', 'a']],
      ['e', ['e', 'd', 'c', 'b', 'a']],
      ['f', ['f', 'e', 'd', 'c', 'b']],
      ['c', ['c', 'f', 'e', 'd', 'b']],
      ['c', ['c', 'f', 'e', 'd', 'b']],
      ['', ['c', 'f', 'e', 'd', 'b']],
      ['   ', ['c', 'f', 'e', 'd', 'b']],
      ['\u3000\t', ['c', 'f', 'e', 'd', 'b']],
    ];
    for (const [text, after] of steps) {
      SearchHistory.add(list, text);
      expect(list).toEqual(after);
    }
  });

  // The fourth case splits into three pieces at its two hyphens; the first two become the words
  // and the third is lost.
  it.each<[string, boolean, [string, string]]>([
    ['COVID-19', true, ['COVID-19', '']],
    ['  月亮 ', true, ['月亮', '']],
    ['月亮 - 潮汐', false, ['月亮', '潮汐']],
    ['COVID-19 - 疫苗', false, ['COVID', '19']],
    ['孤词', false, ['孤词', '']],
  ])('the chip %j (one keyword: %s) searches %j', (entry, oneKeyword, words) => {
    expect(SearchHistory.wordsOf(entry, oneKeyword)).toEqual(words);
  });

  it('a stored list is read without its blank entries', () => {
    expect(SearchHistory.withoutBlanks(['', '自然', ' ', '月亮'])).toEqual(['自然', '月亮']);
  });

  it('a pair entry splits back into its words', () => {
    expect(SearchHistory.wordsOf(SearchHistory.pairEntry('咖啡', '清晨'), false)).toEqual(['咖啡', '清晨']);
  });
});
