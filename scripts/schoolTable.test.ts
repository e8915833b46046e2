/*
 * Tests the school table in two ways. The first group rebuilds the lists from the real data and
 * compares them with the committed `schools.json`, so it fails when the data, the mappings or the
 * regions change without a new `gen:schools` run. The second group feeds small made-up lists to
 * the reader and the writer to pin down their edge cases.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import regions from '../src/profile/tables/regions.json';
import { readSchoolList, schoolTableText, type UniversityList } from './schoolTable';

const root = join(__dirname, '..');
const list: UniversityList = JSON.parse(readFileSync(join(root, 'scripts/data/universities/data.json'), 'utf8'));
const shippedText = readFileSync(join(root, 'src/profile/tables/schools.json'), 'utf8');
const shipped: Record<string, [string, string][]> = JSON.parse(shippedText);
/**
 * The region generator appends 台湾, 香港 and 澳门 after the provinces of the data set, so the first 31
 * rows leave them out.
 */
const mainland = regions.slice(0, 31);

describe('the shipped school table against the list it is made from', () => {
  const { lists, unplaced } = readSchoolList(list, regions);

  it('places every school of the list, and is what the generator writes from it now', () => {
    expect(unplaced).toEqual([]);
    // Together with the empty `unplaced`, the equal total shows that no school was dropped or
    // entered twice.
    expect([...lists.values()].flat()).toHaveLength(list.university.length);
    expect(shippedText).toBe(schoolTableText(lists));
  });

  it('holds for each of the 31 provinces as many schools as were read for it', () => {
    const count = (rows: unknown[] | undefined) => rows?.length ?? 0;
    expect(mainland.map((p) => [p.name, count(shipped[p.name])])).toEqual(mainland.map((p) => [p.name, count(lists.get(p.name))]));
    // Compares the order of the keys too, and fails if a province has lost all its schools, since
    // the writer omits empty ones.
    expect(Object.keys(shipped)).toEqual(mainland.map((p) => p.name));
  });

  it('puts every school under a city of its own province', () => {
    // The institution code carries the province that runs the school; two stand in another one.
    const elsewhere = new Map([
      ['河北工业大学', '天津市'],
      ['西藏民族大学', '陕西省'],
    ]);
    // Whitespace is stripped as the reader does it; otherwise names with line breaks would not be
    // found by their shipped spelling.
    const codeOf = new Map(list.university.map((u) => [u.name.replace(/\s+/g, ''), u.id]));
    const misplaced: string[] = [];
    for (const p of mainland) {
      const cities = new Set(p.cities.map((c) => c.name));
      for (const [school, city] of shipped[p.name]) {
        // Characters three and four of the institution code are the province code: 4132010285
        // gives 32, which is 江苏省.
        const runBy = regions.find((r) => r.code === codeOf.get(school)?.slice(2, 4))?.name;
        const standsIn = elsewhere.get(school) ?? runBy;
        // A school without a known code has no province to compare and so counts as misplaced.
        if (!cities.has(city) || standsIn !== p.name) misplaced.push(`${p.name}-${city}-${school}`);
      }
    }
    expect(misplaced).toEqual([]);
  });
});

describe('reading a list', () => {
  const fixture: UniversityList = {
    province: [
      { id: 1, name: '江苏省' },
      { id: 2, name: '西藏自治区' },
      { id: 3, name: '北京市' },
    ],
    city: [
      { pid: 1, id: 10, name: '苏州市' },
      { pid: 1, id: 11, name: '昆山市' },
      { pid: 2, id: 20, name: '咸阳市' },
      { pid: 3, id: 30, name: '朝阳市' },
      { pid: 1, id: 12, name: '南京\n市' },
    ],
    university: [
      { cid: 20, id: '4154010695', name: '西藏民族大学' },
      { cid: 10, id: '4132010285', name: '苏州大学' },
      { cid: 11, id: '4132016406', name: '昆山杜克大学' },
      { cid: 30, id: '4111000000', name: '北京朝阳学院' },
      { cid: 12, id: '4132010284', name: '南京大学\n金陵学院' },
      { cid: 99, id: '4132000000', name: '无城之校' },
    ],
  };
  // 昆山市 is missing here and 朝阳市 stands only under 辽宁省, so the first needs a mapping and the second
  // must fail.
  const fixtureRegions = [
    { name: '北京市', cities: [{ name: '北京市' }] },
    { name: '江苏省', cities: [{ name: '南京市' }, { name: '苏州市' }] },
    { name: '辽宁省', cities: [{ name: '朝阳市' }] },
    { name: '陕西省', cities: [{ name: '咸阳市' }] },
    { name: '西藏自治区', cities: [{ name: '拉萨市' }] },
  ];

  it('maps cities to the region names, keeps the list order and leaves no school out unsaid', () => {
    // Passing its own mappings keeps the test independent of `CITY_MAPPINGS`.
    const { lists, unplaced } = readSchoolList(fixture, fixtureRegions, {
      '江苏省/昆山市': { city: '苏州市' },
      '西藏自治区/咸阳市': { province: '陕西省', city: '咸阳市' },
    });
    expect(Object.fromEntries(lists)).toEqual({
      北京市: [],
      江苏省: [
        ['苏州大学', '苏州市'],
        ['昆山杜克大学', '苏州市'],
        ['南京大学金陵学院', '南京市'],
      ],
      辽宁省: [],
      陕西省: [['西藏民族大学', '咸阳市']],
      西藏自治区: [],
    });
    // A city is looked for in its own province only: 朝阳市 of the list's 北京市 is not 辽宁's.
    expect(unplaced).toEqual([
      { name: '北京朝阳学院', province: '北京市', city: '朝阳市' },
      { name: '无城之校', province: '', city: '' },
    ]);
  });

  it('writes one school a line and leaves provinces without schools out', () => {
    const text = schoolTableText(
      new Map([
        ['北京市', [['北京大学', '北京市'], ['清华大学', '北京市']]],
        ['台湾', []],
      ]),
    );
    // The exact text fixes the space after the comma inside a row, which `JSON.stringify` alone
    // would not write.
    expect(text).toBe('{\n  "北京市": [\n    ["北京大学", "北京市"],\n    ["清华大学", "北京市"]\n  ]\n}\n');
    expect(JSON.parse(text)).toEqual({ 北京市: [['北京大学', '北京市'], ['清华大学', '北京市']] });
  });
});
