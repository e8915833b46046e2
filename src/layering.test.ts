/*
 * Ranks each source file by its folder and reports imports that climb to a higher rank or cross
 * between subsystems. upwardImports reads a file's text, takes the imports out of it and ranks
 * both ends with layerOf. Its reader can be swapped, so the tests put extra import lines in front
 * of a real file's text without writing to disk. The network test does not use ranks: it follows
 * imports from src/net and looks at the paths reached.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { importsOf, reachedFrom, sourceFiles, SRC } from './testing/importGraph';

/**
 * Tested before the wider prefixes, so common/core/ ranks 0 though common/ ranks 2, and
 * graph/force/ ranks 0 while the rest of graph/ is a subsystem.
 */
const GROUND = ['models/', 'platform/', 'common/core/', 'graph/force/'];

/**
 * 0 the ground, 1 the request road, 2 the shared rooms, 3 the app-wide state, 4 the subsystems, 5 the
 * composition root; test helpers sit above all.
 */
export function layerOf(path: string): { rank: number; name: string } {
  // Backslashes become slashes so that the prefixes match Windows paths too.
  const p = relative(SRC, path).split('\\').join('/');
  if (GROUND.some((g) => p.startsWith(g))) return { rank: 0, name: 'the ground' };
  if (p.startsWith('net/')) return { rank: 1, name: 'src/net' };
  if (p.startsWith('common/')) return { rank: 2, name: 'the shared layer' };
  if (p.startsWith('state/')) return { rank: 3, name: 'src/state' };
  if (p.startsWith('app/')) return { rank: 5, name: 'the composition root src/app' };
  if (p.startsWith('testing/')) return { rank: 9, name: 'the test helpers' };
  // Any other folder is a subsystem named by its first segment: links/LinkComposer.tsx gives rank
  // 4, 'subsystem links'.
  return { rank: 4, name: `subsystem ${p.split('/')[0]}` };
}

/**
 * Every import that points up, or sideways from one subsystem folder into another, as
 * "file imports 'specifier' (layer → layer)".
 */
export function upwardImports(files: string[], read: (file: string) => string = (f) => readFileSync(f, 'utf8')): string[] {
  const wrong: string[] = [];
  for (const file of files) {
    const from = layerOf(file);
    for (const { specifier, target, typeOnly } of importsOf(file, read(file))) {
      const to = layerOf(target);
      // Subsystems share rank 4, so the rank comparison alone would let links import talks; the
      // names tell them apart, and imports within one folder pass.
      const sideways = from.rank === 4 && to.rank === 4 && to.name !== from.name;
      if (to.rank > from.rank || sideways) {
        wrong.push(`src/${relative(SRC, file)} imports${typeOnly ? ' type' : ''} '${specifier}' (${from.name} → ${to.name})`);
      }
    }
  }
  return wrong;
}

describe('import direction', () => {
  it('every import of src/ points down: the root → subsystems → app-wide state → shared rooms → src/net → the ground', () => {
    expect(upwardImports(sourceFiles())).toEqual([]);
  });

  it('names the file and the import of a planted upward arrow, type-only ones included', () => {
    const planted = join(SRC, 'common/core/AppGlobals.ts');
    const text = readFileSync(planted, 'utf8');
    const read = (f: string) =>
      f === planted ? `import type { ApiClient } from '../../net/ApiClient';\nimport { HomeScreen } from '../../app/HomeScreen';\n${text}` : readFileSync(f, 'utf8');
    // The real text follows the planted lines, so this exact list also requires that the file has
    // no upward import of its own.
    expect(upwardImports([planted], read)).toEqual([
      "src/common/core/AppGlobals.ts imports type '../../net/ApiClient' (the ground → src/net)",
      "src/common/core/AppGlobals.ts imports '../../app/HomeScreen' (the ground → the composition root src/app)",
    ]);
  });

  it('names a subsystem file that imports another subsystem or the root, type-only imports included', () => {
    const planted = join(SRC, 'links/LinkComposer.tsx');
    const text = readFileSync(planted, 'utf8');
    const read = (f: string) =>
      f === planted
        ? `import { TalkScreen } from '../talks/TalkScreen';\nimport type { UserProfilePage } from '../profile/UserProfilePage';\nimport { HomeTabs } from '../app/HomeTabs';\nimport { ComposerConnectorPainter } from './ComposerConnectorPainter';\n${text}`
        : readFileSync(f, 'utf8');
    // Four imports are planted and three reported: './ComposerConnectorPainter' stays inside
    // links.
    expect(upwardImports([planted], read)).toEqual([
      "src/links/LinkComposer.tsx imports '../talks/TalkScreen' (subsystem links → subsystem talks)",
      "src/links/LinkComposer.tsx imports type '../profile/UserProfilePage' (subsystem links → subsystem profile)",
      "src/links/LinkComposer.tsx imports '../app/HomeTabs' (subsystem links → the composition root src/app)",
    ]);
  });

  it('keeps the shared rooms below the app-wide state and the subsystems', () => {
    const planted = join(SRC, 'common/content/LinkCard.tsx');
    const text = readFileSync(planted, 'utf8');
    const read = (f: string) =>
      f === planted ? `import { useRootStores } from '../../state/RootStores';\nimport { LinkComposer } from '../../links/LinkComposer';\n${text}` : readFileSync(f, 'utf8');
    expect(upwardImports([planted], read)).toEqual([
      "src/common/content/LinkCard.tsx imports '../../state/RootStores' (the shared layer → src/state)",
      "src/common/content/LinkCard.tsx imports '../../links/LinkComposer' (the shared layer → subsystem links)",
    ]);
  });
});

describe('network layer', () => {
  it('reaches no screen or view, however deep', () => {
    const roots = readdirSync(join(SRC, 'net'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join(SRC, 'net', f));
    // Type-only imports are not followed, as they are erased and load nothing at run time.
    const seen = reachedFrom(roots, (i) => !i.typeOnly);
    const reached = [...seen].map((f) => relative(SRC, f));
    expect(reached.filter((f) => f.endsWith('.tsx') || f.startsWith('account/') || /Screen/.test(f))).toEqual([]);
    // Guards against an empty walk, which would pass the check above without proving anything.
    expect(reached).toContain('common/core/AppGlobals.ts');
  });
});
