/*
 * Checks the states behind the one-keyword and the two-keyword search without rendering a screen.
 * Each test drives a state by its methods and then reads its fields, counts its redraws through a
 * listener, or looks at the calls of a mocked toast. The stored history is replaced before each
 * test, so what one test writes at close does not reach the next.
 */
import { SearchHistoryKind, SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { TextEditingController } from '../common/kit/TextEditingController';
import { openPreferences } from '../testing/preferencesFixture';
import { serviceBackend } from '../testing/serviceBackend';
import { until } from '../testing/waitFor';
import { KeywordPairSearchState } from './KeywordPairSearchState';
import { SearchPageState } from './SearchPageState';
import { SearchPageType } from './SearchPageType';

const stand = serviceBackend();
let toast: jest.SpyInstance;
beforeEach(async () => {
  // The history is stored as JSON text under its own key; this single entry is what start has to
  // read.
  await openPreferences({ searchSingleHistory: JSON.stringify(['旧词']) });
  toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('the one-keyword search page', () => {
  it('reads its history, loads the hot list, and writes the history when it closes', async () => {
    const page = new SearchPageState();
    page.start();
    expect(page.history).toEqual(['旧词']);
    // The history is there as soon as start returns, but the hot list comes with a later reply and
    // has to be awaited.
    await until(() => page.hotList.length > 0);
    expect(stand.requests.map((r) => r.path)).toEqual(['relations/popular']);
    // Changes the very array that close writes, so the new word must come back in front of the old
    // one.
    page.history.unshift('新词');
    page.close();
    expect(SettingsStore.searchHistory(SearchHistoryKind.single)).toEqual(['新词', '旧词']);
  });

  it.each<[string, string[], string, SearchPageType]>([
    ['a word is searched trimmed', ['  月亮 '], '月亮', SearchPageType.single],
    ['twelve characters are cut to ten', ['一二三四五六七八九十甲乙'], '一二三四五六七八九十', SearchPageType.single],
    ['an emoji token counts as one unit and stays whole', ['[E:001-002]一二三四五六七八九十'], '[E:001-002]一二三四五六七八九', SearchPageType.single],
    ['a blank submit after a search goes back to the home panel', ['月亮', '   '], '', SearchPageType.empty],
    ['a blank first submit changes nothing', [' '], '', SearchPageType.empty],
  ])('%s', (_name, submits, word, kind) => {
    const page = new SearchPageState();
    // Submits run in turn on one page. After '月亮', three spaces trim to '' and differ from the
    // held word, so the page clears; as a first submit, '' equals the initial word and returns
    // early.
    for (const text of submits) page.submit(text);
    expect([page.word, page.kind]).toEqual([word, kind]);
  });

  it('the same word again does not redraw; a chip fills the field with the caret at its end', () => {
    const page = new SearchPageState();
    const field = new TextEditingController();
    page.takeController(field);
    let redraws = 0;
    page.addListener(() => redraws++);
    page.searchWord('COVID-19');
    page.submit(' COVID-19 ');
    // One redraw for two submits: ' COVID-19 ' trims to the held word and stops there. The caret
    // stands at 8, the length of the word, which is under the limit of ten and so stays uncut.
    expect([field.text, field.selection.start, page.word, redraws]).toEqual(['COVID-19', 8, 'COVID-19', 1]);
    page.clear();
    expect([page.kind, page.word]).toEqual([SearchPageType.empty, '']);
  });
});

describe('the pair search screen', () => {
  const searched = (a: string, b: string) => {
    const screen = new KeywordPairSearchState();
    screen.searchPair(a, b);
    return screen;
  };

  it.each<[string, string]>([
    ['咖啡', ''],
    ['', '清晨'],
    ['咖啡', '  '],
  ])('%j and %j are refused with a toast', (a, b) => {
    // Either side may be missing, and spaces alone count as missing; the kind then stays at its
    // initial value.
    expect(searched(a, b).kind).toBe(SearchPageType.empty);
    expect(toast).toHaveBeenCalledWith('请输入两个关键词搜索');
  });

  it('the same pair twice changes nothing the second time; words are cut to ten characters', () => {
    // Eleven characters with spaces around them: trimmed and cut, they equal the ten-character
    // word searched next, which is why that search counts no redraw.
    const screen = searched(' 一二三四五六七八九十甲 ', '潮汐');
    let redraws = 0;
    screen.addListener(() => redraws++);
    screen.searchPair('一二三四五六七八九十', '潮汐');
    expect([screen.lastA, screen.lastB, screen.kind, redraws]).toEqual(['一二三四五六七八九十', '潮汐', SearchPageType.multiResult, 0]);
    // Changing just the second word makes a new pair and redraws once.
    screen.searchPair('一二三四五六七八九十', '海');
    expect(redraws).toBe(1);
  });

  it.each<[string, boolean, string[][]]>([
    ['where typing is not held to ten, once per field', true, [['关键词长度为 10个字符,超出部分将被忽略', 'center', '2'], ['关键词长度为 10个字符,超出部分将被忽略', 'center', '2']]],
    ['never where the field holds its limit', false, []],
  ])('the over-long notice shows %s', (_name, unenforced, toasts) => {
    const screen = new KeywordPairSearchState(unenforced);
    // Ten characters are within the limit, the eleventh brings the notice, and the twelfth stays
    // silent because field 0 has already had its own. Field 1 then brings a second notice, which
    // makes two.
    for (const text of ['一二三四五六七八九十', '一二三四五六七八九十甲', '一二三四五六七八九十甲乙']) screen.fieldChanged(0, text);
    screen.fieldChanged(1, '一二三四五六七八九十甲');
    expect(toast.mock.calls.map((c) => c.map(String))).toEqual(toasts);
  });

  it('the left button first clears the pair, then leaves; the history is written at close', async () => {
    // Replaces the preferences from beforeEach, since the pair search keeps its history under a
    // separate key.
    await openPreferences({ searchMultiHistory: JSON.stringify(['月亮 - 潮汐']) });
    const screen = searched('咖啡', '清晨');
    screen.start();
    screen.history.unshift('咖啡 - 清晨');
    // The return value tells whether the screen should be left: false while there was still a pair
    // to clear, true once nothing is left.
    expect(screen.back()).toBe(false);
    expect([screen.kind, screen.fieldA.text, screen.fieldB.text, screen.lastA]).toEqual([SearchPageType.empty, '', '', '']);
    expect(screen.back()).toBe(true);
    screen.close();
    expect(SettingsStore.searchHistory(SearchHistoryKind.multi)).toEqual(['咖啡 - 清晨', '月亮 - 潮汐']);
  });
});
