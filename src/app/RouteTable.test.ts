import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { registerRoutes } from './RouteTable';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? sourceFiles(join(dir, d.name)) : /\.tsx?$/.test(d.name) ? [join(dir, d.name)] : [],
  );
}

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
    const named = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/pageRoute<typeof (\w+)>\(\s*'([^']+)'/g)].map(([, view, screen]) => ({ file, view, screen })),
    );
    expect(named.length).toBeGreaterThan(0);
    for (const { file, view, screen } of named) {
      expect({ file, screen, view: ScreenRegistry.entryNamed(screen)?.loaded?.name }).toEqual({ file, screen, view });
    }
  });
});
