import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function resolveImport(from: string, specifier: string): string | null {
  const base = join(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** Local modules a file needs at run time; type-only imports are left out. */
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const m of text.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'/gms)) {
    const target = resolveImport(file, m[1]);
    if (target) found.push(target);
  }
  return found;
}

describe('network layer', () => {
  it('reaches no screen or view, however deep', () => {
    const roots = readdirSync(join(SRC, 'net'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join(SRC, 'net', f));
    const seen = new Set<string>();
    const queue = [...roots];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      queue.push(...valueImports(file));
    }
    const reached = [...seen].map((f) => relative(SRC, f));
    expect(reached.filter((f) => f.endsWith('.tsx') || f.startsWith('account/') || /Screen/.test(f))).toEqual([]);
    expect(reached).toContain('common/AppGlobals.ts');
  });
});
