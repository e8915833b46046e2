/**
 * Writes src/profile/tables/schools.json, the schools of the school picker, from the ministry's
 * list of regular higher-education institutions in scripts/data/universities/ (MIT, see its
 * LICENSE) and the region table: `npm run gen:schools`. A school it cannot place under a city of
 * the region table is printed and nothing is written; give its city a mapping in schoolTable.ts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSchoolList, schoolTableText, type RegionProvince, type UniversityList } from './schoolTable';

const root = join(__dirname, '..');
const list: UniversityList = JSON.parse(readFileSync(join(root, 'scripts/data/universities/data.json'), 'utf8'));
const regions: RegionProvince[] = JSON.parse(readFileSync(join(root, 'src/profile/tables/regions.json'), 'utf8'));

const { lists, unplaced } = readSchoolList(list, regions);
for (const s of unplaced) console.error(`not placed: ${s.name} (${s.province} ${s.city})`);
if (unplaced.length > 0) {
  console.error(`${unplaced.length} schools not placed; schools.json is left as it was`);
  process.exit(1);
}
writeFileSync(join(root, 'src/profile/tables/schools.json'), schoolTableText(lists));
const counts = [...lists].filter(([, rows]) => rows.length > 0);
console.log(counts.map(([province, rows]) => `${province} ${rows.length}`).join(', '));
console.log(`${counts.reduce((n, [, rows]) => n + rows.length, 0)} schools in ${counts.length} provinces`);
