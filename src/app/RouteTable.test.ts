import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { importsOf, reachedFrom, sourceFiles, SRC } from '../testing/importGraph';
import { registerRoutes } from './RouteTable';

// Brings in every module of the app, which a cold transform cache makes slow.
beforeAll(async () => {
  registerRoutes();
  await ScreenRegistry.loadAll();
}, 60_000);

describe('the route table', () => {
  it('brings every screen in, and knows each from its view again', () => {
    for (const entry of ScreenRegistry.all()) {
      expect({ name: entry.name, loaded: typeof entry.loaded }).toEqual({ name: entry.name, loaded: 'function' });
      expect(ScreenRegistry.entryOf(entry.loaded!).name).toBe(entry.name);
    }
  });

  it('has the screen every named route of the code opens, with the view its arguments are typed by', () => {
    const named = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/pageRoute<typeof (\w+)>\(\s*'([^']+)'/g)].map(([, view, screen]) => ({ file, view, screen })),
    );
    expect(named.length).toBeGreaterThan(0);
    for (const { file, view, screen } of named) {
      expect({ file, screen, view: ScreenRegistry.entryNamed(screen)?.loaded?.name }).toEqual({ file, screen, view });
    }
  });

  it('is handed a view only of a screen in the start bundle: the others are named, as the build loses view names', () => {
    const inStart = [...readFileSync(join(__dirname, 'RouteTable.ts'), 'utf8').matchAll(/whenOpened\(\(\) => (\w+)\)/g)].map((m) => m[1]);
    const handed = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/pageRoute\(\s*([A-Z]\w*)\s*,/g)].map(([, view]) => ({ file: relative(SRC, file), view })),
    );
    expect(handed.filter(({ view }) => !inStart.includes(view))).toEqual([]);
  });

  it('keeps the screens it loads by their modules out of the start: no import of the start leads to one', () => {
    const table = join(__dirname, 'RouteTable.ts');
    const split = importsOf(table).filter((i) => i.dynamic).map((i) => i.target);
    const start = reachedFrom([join(__dirname, 'AppMain.tsx')], (i) => !i.typeOnly && !i.dynamic);
    expect(split.length).toBeGreaterThan(60);
    expect(split.filter((f) => start.has(f)).map((f) => relative(SRC, f))).toEqual([]);
  });
});
