import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const SRC = join(__dirname, '..');

export interface LocalImport {
  specifier: string;
  target: string;
  /** Erased from the build: `import type`, or braces naming types only. */
  typeOnly: boolean;
  /** `import()`: fetched when it runs, not with the importer. */
  dynamic: boolean;
}

function resolveImport(from: string, specifier: string): string | null {
  const base = join(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, base, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(\{[^}]*\}\s+from\s+|[^;'"]*?\s+from\s+)?'(\.[^']+)'|(require|import)\(\s*'(\.[^']+)'\s*\)/gm;

const typesOnly = (braces: string | undefined) => {
  const names = braces?.trim().startsWith('{') ? braces.slice(braces.indexOf('{') + 1, braces.indexOf('}')).split(',').filter((n) => n.trim()) : [];
  return names.length > 0 && names.every((n) => n.trim().startsWith('type '));
};

/** Local modules a file names, type-only imports included; pictures and fonts outside src/ are left out. */
export function importsOf(file: string, text = readFileSync(file, 'utf8')): LocalImport[] {
  const found: LocalImport[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const specifier = m[3] ?? m[5];
    const target = resolveImport(file, specifier);
    if (!target || relative(SRC, target).startsWith('..')) continue;
    found.push({ specifier, target, typeOnly: Boolean(m[1]) || typesOnly(m[2]), dynamic: m[4] === 'import' });
  }
  return found;
}

/** Source files of the app: tests and test helpers are not walked. */
export function sourceFiles(dir = SRC): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name === 'testing' || name === '__fixtures__') continue;
      out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Every file reached from the roots through the imports `follow` takes, the roots included. */
export function reachedFrom(roots: string[], follow: (i: LocalImport) => boolean): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...importsOf(file).filter(follow).map((i) => i.target));
  }
  return seen;
}
