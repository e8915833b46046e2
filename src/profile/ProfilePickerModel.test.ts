/*
 * Checks how the picker model turns a text into wheel positions and back, and how turning,
 * confirming and cancelling change those positions. Most cases run on a small hand-written table,
 * so expected indexes can be read off it; others use the built-in tables to show that real names
 * survive the round trip.
 */
import { AccountInfo } from '../models/AccountInfo';
import { PickerType } from './PickerType';
import { ProfilePickerModel } from './ProfilePickerModel';
import { ProfilePickerTables, type PickerColumns } from './ProfilePickerTables';

/**
 * Indexes nest: `second[2]` holds the cities of 河北省, and `third[2][1]` the schools of its second
 * city, 保定市.
 */
const fixture: PickerColumns = {
  wheels: 3,
  first: [{ name: '北京市' }, { name: '天津市' }, { name: '河北省' }],
  second: [[{ name: '北京市' }], [{ name: '天津市' }], [{ name: '石家庄市' }, { name: '保定市' }]],
  third: [
    [[{ name: '北京大学' }, { name: '清华大学' }]],
    [[{ name: '南开大学' }]],
    [[{ name: '河北师范大学' }], [{ name: '河北大学' }, { name: '河北农业大学' }]],
  ],
};

// `columnsOf` gives null for schools until the table is loaded, and the tests below assert it
// non-null.
beforeAll(() => ProfilePickerTables.load(PickerType.school));

describe('the start selection', () => {
  // Each name is looked up only under the entry already chosen to its left. With 无此省 the first
  // wheel falls to 0, 北京市, where neither 保定市 nor 河北大学 exists, so the rest fall to 0 too.
  it.each([
    ['the three named entries', '北京市-北京市-清华大学', [0, 0, 1]],
    ['the first school of a found city for an unknown school', '河北省-保定市-无此校', [2, 1, 0]],
    ['the first city for an unknown city', '河北省-无此市-河北大学', [2, 0, 0]],
    ['the first province for an unknown province', '无此省-保定市-河北大学', [0, 0, 0]],
    ['what there is of a short text', '河北省', [2, 0, 0]],
    ['the first entries without a text', null, [0, 0, 0]],
    ['the first entries for an empty text', '', [0, 0, 0]],
  ])('opens on %s', (_case, text, selection) => {
    expect(new ProfilePickerModel(fixture, text).selection).toEqual(selection);
  });

  it('gives the same text back when confirmed unchanged', () => {
    expect(new ProfilePickerModel(fixture, '河北省-保定市-河北农业大学').confirm()).toEqual({
      text: '河北省-保定市-河北农业大学',
      positions: [2, 1, 1],
    });
  });

  it.each([
    [PickerType.school, '北京市-北京市-北京大学', '天津市-天津市-南开大学', '北京市-北京市-北京大学'],
    [PickerType.school, null, '天津市-天津市-南开大学', '天津市-天津市-南开大学'],
    [PickerType.identity, '老师', '学生', '学生'],
  ])('for %s a profile value of %p and an opener text of %p start on %p', (kind, profile, opener, expected) => {
    // One value fills both school and signature, so the identity row shows that a filled profile
    // does not override the opener's text.
    const user = AccountInfo.fromJson({ id: '1', school: profile, signature: profile });
    const model = ProfilePickerModel.open(kind, ProfilePickerTables.columnsOf(kind)!, opener, user);
    expect(model.confirm().text).toBe(expected);
  });
});

describe('the shipped school table', () => {
  // The last text splits into four parts for three wheels; its school is found only if the last
  // two are joined again.
  it.each(['北京市-北京市-北京大学', '北京市-北京市-清华大学', '河北省-保定市-河北大学', '河北省-唐山市-唐山学院', '陕西省-咸阳市-西藏民族大学', '广东省-珠海市-北京师范大学-香港浸会大学联合国际学院'])(
    'opens %s on its three entries and gives it back unchanged',
    (text) => {
      const model = new ProfilePickerModel(ProfilePickerTables.columnsOf(PickerType.school)!, text);
      expect(model.selection.map((at, w) => model.column(w)[at].name).join('-')).toBe(text);
      expect(model.confirm().text).toBe(text);
    },
  );
});

describe('turning the wheels', () => {
  it('puts the wheels to the right back on their first item', () => {
    const m = new ProfilePickerModel(fixture, '河北省-保定市-河北农业大学');
    // The return value lists the wheels that were reset, not their positions.
    expect(m.turn(0, 1)).toEqual([1, 2]);
    expect(m.selection).toEqual([1, 0, 0]);
    expect(m.column(2).map((e) => e.name)).toEqual(['南开大学']);
    m.turn(0, 2);
    expect(m.turn(1, 1)).toEqual([2]);
    expect(m.turn(2, 1)).toEqual([]);
    expect(m.confirm().text).toBe('河北省-保定市-河北农业大学');
  });

  it('hands back the opening positions on cancel', () => {
    const m = new ProfilePickerModel(fixture, '北京市-北京市-清华大学');
    m.turn(0, 2);
    m.turn(1, 1);
    // Cancelling also restores the model itself, so the last column shows the schools of 北京市
    // again.
    expect(m.cancel()).toEqual([0, 0, 1]);
    expect(m.column(2).map((e) => e.name)).toEqual(['北京大学', '清华大学']);
  });

  it('returns one name without "-" for the one-wheel kinds', () => {
    const m = ProfilePickerModel.open(PickerType.profession, ProfilePickerTables.columnsOf(PickerType.profession)!, null, null);
    m.turn(0, 6);
    // The trailing space belongs to the table entry. Names are matched exactly, so trimming it
    // would stop a stored value from being found.
    expect(m.confirm().text).toBe('IT工作者 ');
  });
});
