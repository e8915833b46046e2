import majors from './tables/majors.json';
import presets from './tables/presets.json';
import regions from './tables/regions.json';
import { PickerType } from './PickerType';

/** Every entry of a picker wheel shows its name. */
export interface NamedEntry {
  name: string;
}
export interface RegionOption extends NamedEntry {
  code: string;
}
export interface SchoolEntry extends NamedEntry {
  code: string;
  city: string;
}
export interface MajorEntry extends NamedEntry {
  code: string;
}
export interface SignaturePreset extends NamedEntry {
  creditedTo: string;
}
export interface IdentityOption extends NamedEntry {
  value: number;
}

export interface ProvinceRow {
  name: string;
  code: string;
  cities: RegionOption[];
}

/** The wheels of one kind: the first entries, and per first entry (and second) the lists beneath. */
export interface PickerColumns {
  wheels: 1 | 2 | 3;
  first: NamedEntry[];
  second: NamedEntry[][];
  third: NamedEntry[][][];
}

interface CatalogueRow {
  id: number;
  name: string;
  code: string;
  prentcode: unknown;
}
interface MajorCatalogue {
  xueList?: CatalogueRow[];
  leiList?: CatalogueRow[];
  sijiMap: Record<string, CatalogueRow[]>;
}

/** Only the mainland provinces have schools in the table. */
const SCHOOL_PROVINCES = 31;

function oneWheel(first: NamedEntry[]): PickerColumns {
  return { wheels: 1, first, second: [], third: [] };
}

/**
 * The school wheels: provinces, their cities that have schools, and the schools of each city, in
 * the tables' orders. A school's city is looked up among its own province's cities (a name shared
 * by cities of two provinces must not move a school across); a school whose city is not there is
 * left out.
 */
function buildSchoolTable(provinces: ProvinceRow[], schoolLists: [string, string][][]): PickerColumns {
  const kept = provinces.slice(0, SCHOOL_PROVINCES);
  const second: NamedEntry[][] = [];
  const third: NamedEntry[][][] = [];
  kept.forEach((province, p) => {
    const schoolsOfCity = province.cities.map((): SchoolEntry[] => []);
    const position = new Map(province.cities.map((c, i) => [c.name, i]));
    for (const [name, city] of schoolLists[p] ?? []) {
      const at = position.get(city);
      if (at !== undefined) schoolsOfCity[at].push({ name, code: `${province.code}0101`, city });
    }
    const withSchools = province.cities.map((c, i) => ({ c, list: schoolsOfCity[i] })).filter((x) => x.list.length > 0);
    second.push(withSchools.map((x) => x.c));
    third.push(withSchools.map((x) => x.list));
  });
  return { wheels: 3, first: kept.map(({ name, code }) => ({ name, code })), second, third };
}

/**
 * Disciplines, their categories, and the majors of each category from both catalogues. Every
 * category gets its own list, found by its code, so a category that the map lacks stays empty
 * and the others stay aligned.
 */
function buildMajorTable(main: MajorCatalogue, more: MajorCatalogue): PickerColumns {
  const entry = (r: CatalogueRow): MajorEntry => ({ name: r.name, code: r.code });
  const first = (main.xueList ?? []).map(entry);
  const disciplineAt = new Map(first.map((e, i) => [e.code, i]));
  const second: MajorEntry[][] = first.map(() => []);
  const third: MajorEntry[][][] = first.map(() => []);
  const categoryAt = new Map<string, [number, number]>();
  for (const row of main.leiList ?? []) {
    const d = typeof row.prentcode === 'string' ? disciplineAt.get(row.prentcode) : undefined;
    if (d === undefined) continue;
    categoryAt.set(row.code, [d, second[d].length]);
    second[d].push(entry(row));
    third[d].push([]);
  }
  for (const catalogue of [main, more]) {
    for (const rows of Object.values(catalogue.sijiMap)) {
      for (const row of rows) {
        const at = typeof row.prentcode === 'string' ? categoryAt.get(row.prentcode) : undefined;
        if (at) third[at[0]][at[1]].push(entry(row));
      }
    }
  }
  return { wheels: 3, first, second, third };
}

type SchoolLists = [string, string][][];
type SchoolTable = Record<string, [string, string][]>;

/** The school table is the picker's largest by far: it is brought in when a sheet first needs it. */
let schoolTableLoad: Promise<void> | null = null;

/** The built-in tables of the profile picker; fresh columns for every opening. */
export const ProfilePickerTables = {
  buildSchoolTable,
  buildMajorTable,
  provinces: regions as ProvinceRow[],

  /** Brings the school table in (the web build fetches it as a file of its own). */
  schoolSource: (): Promise<SchoolTable> => import('./tables/schools.json').then((m) => m.default as unknown as SchoolTable),
  /** The school table once brought in. */
  schoolTable: null as SchoolTable | null,

  /** The school lists in the province order, or null before the table has been brought in. */
  schoolLists(): SchoolLists | null {
    const table = ProfilePickerTables.schoolTable;
    return table && ProfilePickerTables.provinces.map((p) => table[p.name] ?? []);
  },

  /** Brings in what `kind` reads: one fetch at a time, and a failed one is tried again next time. */
  load(kind: PickerType): Promise<void> {
    if (kind !== PickerType.school || ProfilePickerTables.schoolTable) return Promise.resolve();
    schoolTableLoad ??= ProfilePickerTables.schoolSource().then(
      (table) => {
        ProfilePickerTables.schoolTable = table;
        schoolTableLoad = null;
      },
      (e: unknown) => {
        schoolTableLoad = null;
        throw e;
      },
    );
    return schoolTableLoad;
  },

  signatures(): SignaturePreset[] {
    return presets.signatures.map(([name, creditedTo]) => ({ name, creditedTo }));
  },

  professions(): NamedEntry[] {
    return presets.professions.map((name) => ({ name }));
  },

  /** The columns of `kind`, or null while what it reads has not been brought in (see `load`). */
  columnsOf(kind: PickerType): PickerColumns | null {
    const provinces = ProfilePickerTables.provinces;
    switch (kind) {
      case PickerType.city:
        return {
          wheels: 2,
          first: provinces.map(({ name, code }) => ({ name, code })),
          second: provinces.map((p) => p.cities),
          third: [],
        };
      case PickerType.school: {
        const lists = ProfilePickerTables.schoolLists();
        return lists && buildSchoolTable(provinces, lists);
      }
      case PickerType.major:
        return buildMajorTable(majors.main as MajorCatalogue, majors.more as MajorCatalogue);
      case PickerType.signature:
        return oneWheel(ProfilePickerTables.signatures());
      case PickerType.profession:
        return oneWheel(ProfilePickerTables.professions());
      case PickerType.identity:
        return oneWheel([
          { name: '学生', value: 0 },
          { name: '老师', value: 1 },
        ] as IdentityOption[]);
    }
  },
};
