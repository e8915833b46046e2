/*
 * Checks the tables behind the profile pickers: the region data, the school and major tables built
 * from raw lists, the short preset lists, and the loading of the school data. The two builders are
 * tested on small made-up rows first, then the real school table is checked against its sources.
 * The loading tests replace static members of `ProfilePickerTables`, so they share state and must
 * put it back or load again.
 */
import { PickerType } from './PickerType';
import { ProfilePickerTables, type ProvinceRow } from './ProfilePickerTables';

const { buildMajorTable, buildSchoolTable } = ProfilePickerTables;

/**
 * Reduces entries to their names, so that comparisons ignore the codes and other properties.
 */
const names = (list: readonly { name: string }[]) => list.map((e) => e.name);

describe('the built-in region table', () => {
  const provinces = ProfilePickerTables.provinces;

  // Other tests here address provinces by position, and the school lists are matched to them by
  // position too, so the order matters as much as the content.
  it('holds the 34 provinces in their order and codes', () => {
    expect(provinces.map((p) => `${p.code}${p.name}`).join(' ')).toBe(
      '11北京市 12天津市 13河北省 14山西省 15内蒙古自治区 21辽宁省 22吉林省 23黑龙江省 31上海市 32江苏省 33浙江省 ' +
        '34安徽省 35福建省 36江西省 37山东省 41河南省 42湖北省 43湖南省 44广东省 45广西壮族自治区 46海南省 50重庆市 ' +
        '51四川省 52贵州省 53云南省 54西藏自治区 61陕西省 62甘肃省 63青海省 64宁夏回族自治区 65新疆维吾尔自治区 66台湾 67香港 68澳门',
    );
  });

  it('holds 367 cities with the counts of each province', () => {
    // One count per province in table order: the third, 河北省, has 11 cities. The total below guards
    // the sum.
    expect(provinces.map((p) => p.cities.length)).toEqual([
      1, 1, 11, 11, 12, 14, 9, 13, 1, 13, 11, 16, 9, 11, 17, 18, 14, 14, 21, 14, 5, 2, 21, 9, 16, 7, 10, 14, 8, 5, 15, 17, 3, 4,
    ]);
    expect(provinces.flatMap((p) => p.cities)).toHaveLength(367);
  });

  it('gives every city a unique four-digit code under its province', () => {
    const codes = provinces.flatMap((p) => p.cities.map((c) => c.code));
    expect(new Set(codes).size).toBe(codes.length);
    // A city code is its province's code plus two digits, such as 1301 under 13. The anchors
    // reject a longer code.
    for (const p of provinces) for (const c of p.cities) expect(c.code).toMatch(new RegExp(`^${p.code}\\d\\d$`));
  });

  it.each([
    ['北京市', [['北京市', '1101']]],
    ['天津市', [['天津市', '1201']]],
    ['上海市', [['上海市', '3101']]],
    ['重庆市', [['重庆市', '5001'], ['县', '5002']]],
    ['香港', [['香港岛', '6701'], ['九龙', '6702'], ['新界', '6703']]],
  ])('lists %s as its own cities', (province, cities) => {
    expect(provinces.find((p) => p.name === province)!.cities.map((c) => [c.name, c.code])).toEqual(cities);
  });

  it('keeps 莱芜市 under 山东省 and starts 河北省 at 石家庄市', () => {
    // Position 14 is 山东省 and position 2 is 河北省, counted from 0.
    expect(provinces[14].cities.find((c) => c.code === '3712')?.name).toBe('莱芜市');
    expect(provinces[2].cities[0]).toEqual({ name: '石家庄市', code: '1301' });
  });
});

describe('the school table', () => {
  // 朝阳市 is listed under both 河北省 and 辽宁省 on purpose, with different codes, so a lookup by city
  // name alone would be ambiguous.
  const fixture: ProvinceRow[] = [
    { name: '北京市', code: '11', cities: [{ name: '北京市', code: '1101' }] },
    { name: '河北省', code: '13', cities: [{ name: '石家庄市', code: '1301' }, { name: '保定市', code: '1306' }, { name: '朝阳市', code: '1399' }] },
    { name: '辽宁省', code: '21', cities: [{ name: '沈阳市', code: '2101' }, { name: '朝阳市', code: '2113' }] },
  ];

  it('drops cities without schools and schools whose city is not in their province', () => {
    // The outer list runs parallel to the fixture's provinces, and each school is a pair of its
    // name and its city's name.
    const t = buildSchoolTable(fixture, [
      [['北京大学', '北京市'], ['清华大学', '北京市']],
      [['河北大学', '保定市'], ['无城之校', '无此市']],
      [['辽宁工程学院', '朝阳市']],
    ]);
    expect(names(t.first)).toEqual(['北京市', '河北省', '辽宁省']);
    // 石家庄市 and 沈阳市 have no school and vanish, so a city's position here differs from its position
    // in the region table: 保定市 moves from 1 to 0.
    expect(t.second.map(names)).toEqual([['北京市'], ['保定市'], ['朝阳市']]);
    expect(t.third.map((p) => p.map(names))).toEqual([[['北京大学', '清华大学']], [['河北大学']], [['辽宁工程学院']]]);
    // The school's code starts with the province's 13 but does not contain 1306, the region code
    // of 保定市.
    expect(t.third[1][0][0]).toEqual({ name: '河北大学', code: '130101', city: '保定市' });
  });

  it('keeps a school in its own province when another province has a city of the same name', () => {
    const t = buildSchoolTable(fixture, [[], [['河北朝阳学院', '朝阳市']], [['辽宁朝阳学院', '朝阳市']]]);
    // A province without schools keeps its place with an empty list; dropping it would shift the
    // provinces after it.
    expect(t.third.map((p) => p.map(names))).toEqual([[], [['河北朝阳学院']], [['辽宁朝阳学院']]]);
  });

  describe('as shipped', () => {
    beforeAll(() => ProfilePickerTables.load(PickerType.school));
    // A function rather than a constant, because the body of `describe` runs before `beforeAll`
    // has loaded the table.
    const school = () => ProfilePickerTables.columnsOf(PickerType.school)!;

    it('offers neither 台湾, 香港 nor 澳门, while the city picker offers all 34 provinces', () => {
      // The last three of the 34 provinces are left out, which makes 31.
      expect(names(school().first)).toEqual(names(ProfilePickerTables.provinces.slice(0, 31)));
      expect(ProfilePickerTables.columnsOf(PickerType.city)!.first).toHaveLength(34);
    });

    it('loses no school of the shipped lists', () => {
      const shipped = ProfilePickerTables.schoolLists()!.slice(0, 31);
      // A school whose city name is not found in its province would be dropped silently by the
      // builder; comparing the counts per province reveals that.
      expect(school().third.map((p) => p.flat().length)).toEqual(shipped.map((p) => p.length));
    });

    it('lists each province\'s cities that have schools in the region table\'s order', () => {
      const t = school();
      t.second.forEach((cities, p) => {
        const order = ProfilePickerTables.provinces[p].cities.map((c) => c.name);
        const at = names(cities).map((c) => order.indexOf(c));
        // The positions must already be ascending, so sorting a copy changes nothing. A city
        // missing from the region table would show up as -1.
        expect(at).toEqual([...at].sort((a, b) => a - b));
        expect(at).not.toContain(-1);
      });
      expect(t.third.every((p) => p.every((list) => list.length > 0))).toBe(true);
    });

    it.each([
      ['北京市', '北京市', ['北京大学', '中国人民大学', '清华大学']],
      ['天津市', '天津市', ['南开大学']],
      ['河北省', '保定市', ['河北大学']],
      ['上海市', '上海市', ['复旦大学']],
    ])('starts %s-%s with %p', (province, city, first) => {
      const t = school();
      const p = names(t.first).indexOf(province);
      const c = names(t.second[p]).indexOf(city);
      // Only the beginning of each list is compared, so schools may be added at its end without
      // touching this test.
      expect(names(t.third[p][c]).slice(0, first.length)).toEqual(first);
    });
  });

  describe('bringing the table in', () => {
    // Kept so that `afterEach` can restore the real source after a test has replaced it.
    const source = ProfilePickerTables.schoolSource;
    afterEach(() => {
      ProfilePickerTables.schoolSource = source;
    });

    it('fetches once for sheets opened together, and again after a failed fetch', async () => {
      // Forgets the table loaded earlier; otherwise `load` would have nothing to fetch.
      ProfilePickerTables.schoolTable = null;
      // The first call fails and later ones go to the real source, so one mock covers both the
      // failure and the retry.
      const fetch = jest.fn().mockRejectedValueOnce(new Error('chunk refused')).mockImplementation(source);
      ProfilePickerTables.schoolSource = fetch;
      expect(ProfilePickerTables.columnsOf(PickerType.school)).toBeNull();
      await expect(Promise.all([ProfilePickerTables.load(PickerType.school), ProfilePickerTables.load(PickerType.school)])).rejects.toThrow(
        'chunk refused',
      );
      // Two loads started together made a single call, and the failure left no table behind.
      expect([fetch.mock.calls.length, ProfilePickerTables.schoolTable]).toEqual([1, null]);
      await Promise.all([ProfilePickerTables.load(PickerType.school), ProfilePickerTables.load(PickerType.school)]);
      await ProfilePickerTables.load(PickerType.school);
      // One failed fetch and one successful fetch make two: the second pair shared a call, and the
      // load after it found the table present.
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(names(ProfilePickerTables.columnsOf(PickerType.school)!.third[0][0])[0]).toBe('北京大学');
    });

    it('fetches nothing for the other kinds', async () => {
      // With no school table present, a needless fetch for cities could not go unnoticed.
      ProfilePickerTables.schoolTable = null;
      ProfilePickerTables.schoolSource = jest.fn(source);
      await ProfilePickerTables.load(PickerType.city);
      expect(ProfilePickerTables.schoolSource).not.toHaveBeenCalled();
      expect(ProfilePickerTables.columnsOf(PickerType.city)!.wheels).toBe(2);
    });
  });
});

describe('the other tables', () => {
  it('builds majors under their categories from both catalogues, a category without majors staying empty', () => {
    // `prentcode` is typed unknown because the rows hold it as a string, such as '01', or as a
    // number, such as 99.
    const row = (id: number, name: string, code: string, prentcode: unknown) => ({ id, name, code, prentcode });
    const t = buildMajorTable(
      {
        xueList: [row(1, '哲学', '01', '0'), row(2, '工学', '08', '0')],
        leiList: [row(3, '哲学类', '0101', '01'), row(4, '空类', '0102', '01'), row(5, '计算机类', '0809', '08'), row(6, '孤类', '9901', 99)],
        sijiMap: { 计算机类: [row(7, '软件工程', '080902', '0809')], 哲学类: [row(8, '宗教学', '010103K', '0101')] },
      },
      { sijiMap: { 哲学类: [row(462, '逻辑学', '010102', '0101')] } },
    );
    // 孤类 names a parent, 99, that is not in the top list, and so appears nowhere.
    expect(t.second.map(names)).toEqual([['哲学类', '空类'], ['计算机类']]);
    // Majors are filed under the name of their category. Both catalogues have 哲学类, and the second
    // one's 逻辑学 is added after 宗教学; 空类 keeps an empty list so that positions still line up.
    expect(t.third.map((d) => d.map(names))).toEqual([[['宗教学', '逻辑学'], []], [['软件工程']]]);
  });

  it('has the twelve signature presets and the twenty professions in order', () => {
    expect(ProfilePickerTables.signatures()).toHaveLength(12);
    expect(ProfilePickerTables.signatures()[0].name).toBe('观察世界，体会人生 — 事件记录者');
    const professions = names(ProfilePickerTables.professions());
    expect(professions).toHaveLength(20);
    // Positions 5 to 7 are compared exactly, including the space at the end of the middle name.
    expect(professions.slice(5, 8)).toEqual(['金融工作者', 'IT工作者 ', '设计师']);
    expect(professions[19]).toBe('自由职业');
  });
});
