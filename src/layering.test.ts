import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { importsOf, reachedFrom, sourceFiles, SRC } from './testing/importGraph';

const GROUND = ['models/', 'platform/', 'common/core/', 'graph/force/'];

/** 0 the ground, 1 the request road, 2 the shared rooms, 3 the subsystems; test helpers sit above all. */
export function layerOf(path: string): { rank: number; name: string } {
  const p = relative(SRC, path).split('\\').join('/');
  if (GROUND.some((g) => p.startsWith(g))) return { rank: 0, name: 'the ground' };
  if (p.startsWith('net/')) return { rank: 1, name: 'src/net' };
  if (p.startsWith('common/')) return { rank: 2, name: 'the shared layer' };
  if (p.startsWith('testing/')) return { rank: 9, name: 'the test helpers' };
  return { rank: 3, name: `subsystem ${p.split('/')[0]}` };
}

/** Every import that points up, as "file imports 'specifier' (layer → layer)". */
export function upwardImports(files: string[], read: (file: string) => string = (f) => readFileSync(f, 'utf8')): string[] {
  const wrong: string[] = [];
  for (const file of files) {
    const from = layerOf(file);
    for (const { specifier, target, typeOnly } of importsOf(file, read(file))) {
      const to = layerOf(target);
      if (to.rank > from.rank) {
        wrong.push(`src/${relative(SRC, file)} imports${typeOnly ? ' type' : ''} '${specifier}' (${from.name} → ${to.name})`);
      }
    }
  }
  return wrong;
}

describe('import direction', () => {
  it('every import of src/ points down: subsystems → shared rooms → src/net → the ground', () => {
    expect(upwardImports(sourceFiles())).toEqual([]);
  });

  it('names the file and the import of a planted upward arrow, type-only ones included', () => {
    const planted = join(SRC, 'common/core/AppGlobals.ts');
    const text = readFileSync(planted, 'utf8');
    const read = (f: string) =>
      f === planted ? `import type { ApiClient } from '../../net/ApiClient';\nimport { HomeScreen } from '../../app/HomeScreen';\n${text}` : readFileSync(f, 'utf8');
    expect(upwardImports([planted], read)).toEqual([
      "src/common/core/AppGlobals.ts imports type '../../net/ApiClient' (the ground → src/net)",
      "src/common/core/AppGlobals.ts imports '../../app/HomeScreen' (the ground → subsystem app)",
    ]);
  });
});

describe('network layer', () => {
  it('reaches no screen or view, however deep', () => {
    const roots = readdirSync(join(SRC, 'net'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join(SRC, 'net', f));
    const seen = reachedFrom(roots, (i) => !i.typeOnly);
    const reached = [...seen].map((f) => relative(SRC, f));
    expect(reached.filter((f) => f.endsWith('.tsx') || f.startsWith('account/') || /Screen/.test(f))).toEqual([]);
    expect(reached).toContain('common/core/AppGlobals.ts');
  });
});
