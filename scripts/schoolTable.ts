/**
 * Reads the ministry's list of regular higher-education institutions (scripts/data/universities/)
 * into the school lists of the profile picker: one list per province of the region table, in the
 * list's order, each school with its city's name as the region table spells it.
 */

export interface UniversityList {
  province: { id: number; name: string }[];
  city: { pid: number; id: number; name: string }[];
  university: { cid: number; id: string; name: string }[];
}

export interface RegionProvince {
  name: string;
  cities: { name: string }[];
}

/** A school and the name of its city. */
export type SchoolRow = [string, string];

export interface UnplacedSchool {
  name: string;
  province: string;
  city: string;
}

/**
 * Where the list and the region table name a city differently: "province/city" as the list has
 * it, and the province and city of the region table. County-level cities under a province's
 * direct rule go to the region table's one entry for them; those that lie in a prefecture go to it.
 */
export const CITY_MAPPINGS: Readonly<Record<string, { province?: string; city: string }>> = {
  '江苏省/张家港市': { city: '苏州市' },
  '江苏省/昆山市': { city: '苏州市' },
  '河南省/济源市': { city: '省直辖县级行政区划' },
  '湖北省/仙桃市': { city: '省直辖县级行政区划' },
  '湖北省/潜江市': { city: '省直辖县级行政区划' },
  '湖北省/天门市': { city: '省直辖县级行政区划' },
  '海南省/琼海市': { city: '省直辖县级行政区划' },
  '海南省/文昌市': { city: '省直辖县级行政区划' },
  '四川省/凉山州': { city: '凉山彝族自治州' },
  '甘肃省/临夏州': { city: '临夏回族自治州' },
  '新疆维吾尔自治区/阿拉尔市': { city: '自治区直辖县级行政区划' },
  '新疆维吾尔自治区/石河子市': { city: '自治区直辖县级行政区划' },
  '新疆维吾尔自治区/五家渠市': { city: '自治区直辖县级行政区划' },
  // The list's first school in 咸阳 is 西藏民族大学, run by 西藏 but standing in 陕西; the data set
  // filed the city, and with it every school of 咸阳, under 西藏.
  '西藏自治区/咸阳市': { province: '陕西省', city: '咸阳市' },
};

/** The data set keeps the line breaks of the printed list inside long names. */
const clean = (text: string) => text.replace(/\s+/g, '');

/**
 * The schools of each region province (by name, in the region table's order; a province without
 * schools has an empty list), and every school whose province or city the region table lacks.
 */
export function readSchoolList(
  list: UniversityList,
  regions: readonly RegionProvince[],
  mappings: typeof CITY_MAPPINGS = CITY_MAPPINGS,
): { lists: Map<string, SchoolRow[]>; unplaced: UnplacedSchool[] } {
  const provinceOf = new Map(list.province.map((p) => [p.id, clean(p.name)]));
  const cityOf = new Map(list.city.map((c) => [c.id, { province: provinceOf.get(c.pid) ?? '', city: clean(c.name) }]));
  const citiesOf = new Map(regions.map((p) => [p.name, new Set(p.cities.map((c) => c.name))]));
  const lists = new Map(regions.map((p): [string, SchoolRow[]] => [p.name, []]));
  const unplaced: UnplacedSchool[] = [];
  for (const school of list.university) {
    const name = clean(school.name);
    const listed = cityOf.get(school.cid) ?? { province: '', city: '' };
    const mapped = mappings[`${listed.province}/${listed.city}`];
    const province = mapped?.province ?? listed.province;
    const city = mapped?.city ?? listed.city;
    if (citiesOf.get(province)?.has(city)) lists.get(province)!.push([name, city]);
    else unplaced.push({ name, province: listed.province, city: listed.city });
  }
  return { lists, unplaced };
}

/** The table as written: one school a line, so a change of the list reads as a small diff. */
export function schoolTableText(lists: ReadonlyMap<string, readonly SchoolRow[]>): string {
  const provinces = [...lists]
    .filter(([, rows]) => rows.length > 0)
    .map(([province, rows]) => `  ${JSON.stringify(province)}: [\n${rows.map((row) => `    ${JSON.stringify(row).replace('","', '", "')}`).join(',\n')}\n  ]`);
  return `{\n${provinces.join(',\n')}\n}\n`;
}
