/*
 * Checks the route table from two sides: the registry as it stands once every screen is loaded,
 * and the source text, searched with patterns for declarations, opened names and imports.
 * Comparing the two finds a screen that is declared but not registered, a name that leads nowhere,
 * or an import that would pull a split screen into the start bundle. The last group covers the
 * routes made from names and the type errors expected for wrong ones. The patterns depend on how
 * the code is laid out, so a change of formatting can break these tests.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { UiUtils } from '../common/kit/UiUtils';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { importsOf, reachedFrom, sourceFiles, SRC } from '../testing/importGraph';
import { registerRoutes } from './RouteTable';

// Brings in every module of the app, which a cold transform cache makes slow.
beforeAll(async () => {
  // Registration has to come first, since loadAll can only load what the registry already knows.
  registerRoutes();
  await ScreenRegistry.loadAll();
}, 60_000);

describe('the route table', () => {
  it('brings every screen in, and knows each from its view again', () => {
    for (const entry of ScreenRegistry.all()) {
      // The name is put into both objects so that a failure tells which screen did not load.
      expect({ name: entry.name, loaded: typeof entry.loaded }).toEqual({ name: entry.name, loaded: 'function' });
      expect(ScreenRegistry.entryOf(entry.loaded!).name).toBe(entry.name);
    }
  });

  it('has a row for every screen a subsystem declares and declares every row, with the view its arguments are typed by', () => {
    // Reads rows that fill a line of their own. A row "'/account': ScreenArgs<typeof
    // AccountSecurityScreen>;" gives the screen "/account" and the view "AccountSecurityScreen".
    const declared = sourceFiles()
      .filter((file) => file.endsWith('/screens.ts'))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/^\s+'?([\w/]+)'?: ScreenArgs<typeof (\w+)>;$/gm)].map(([, screen, view]) => ({ file: relative(SRC, file), screen, view })),
      );
    const pages = ScreenRegistry.all().filter((e) => e.kind === 'page').map((e) => e.name);
    // Compared as sorted lists and not as sets, so a screen declared twice fails as well. Dialog
    // routes are filtered out above because they are opened by view and have no declaration.
    expect(declared.map((d) => d.screen).sort()).toEqual([...pages].sort());
    for (const { file, view, screen } of declared) {
      expect({ file, screen, view: ScreenRegistry.entryNamed(screen)?.loaded?.name }).toEqual({ file, screen, view });
    }
  });

  it('has the screen every named route of the code opens', () => {
    // Block comments are removed first, or an example such as `pageRoute('X', …)` in the route
    // table's own comment would count as a screen.
    const named = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/(?:pageRoute|routeNamed)\(\s*'([^']+)'|screen: '([^']+)'/g)].map(([, a, b]) => ({ file: relative(SRC, file), screen: a ?? b })),
    );
    // Guards the next check, which an empty list would pass if the pattern stopped matching.
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter(({ screen }) => ScreenRegistry.entryNamed(screen)?.kind !== 'page')).toEqual([]);
  });

  it('is handed a view only of a screen in the start bundle: the others are named, as the build loses view names', () => {
    // Collects the views that the table hands over directly, such as WelcomeScreen; rows that
    // import a module do not match.
    const inStart = [...readFileSync(join(__dirname, 'RouteTable.ts'), 'utf8').matchAll(/(?:whenOpened\(|, )\(\) => (\w+)\)/g)].map((m) => m[1]);
    // Matches a capitalised identifier as first argument; a quoted name starts with a quote and is
    // passed over.
    const handed = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/pageRoute\(\s*([A-Z]\w*)\s*,/g)].map(([, view]) => ({ file: relative(SRC, file), view })),
    );
    expect(handed.filter(({ view }) => !inStart.includes(view))).toEqual([]);
  });

  it('keeps the screens it loads by their modules out of the start: no import of the start leads to one', () => {
    const table = join(__dirname, 'RouteTable.ts');
    // Takes in the sheets that the dialog views import on demand, besides the screens.
    const split = importsOf(table).filter((i) => i.dynamic).map((i) => i.target);
    // Follows static imports of values only: type imports vanish when compiled, and dynamic ones
    // are the split itself.
    const start = reachedFrom([join(__dirname, 'AppMain.tsx')], (i) => !i.typeOnly && !i.dynamic);
    expect(split.length).toBeGreaterThan(60);
    expect(split.filter((f) => start.has(f)).map((f) => relative(SRC, f))).toEqual([]);
  });
});

describe('opening a screen by its declared name', () => {
  it('makes the route of a declared page with its arguments', () => {
    expect(UiUtils.pageRoute('LinkDetailScreen', { id: '42', isTalk: true }, 'detail')).toEqual({
      screen: 'LinkDetailScreen',
      props: { id: '42', isTalk: true },
      name: 'detail',
    });
    // toEqual treats an undefined property like a missing one, so this does not settle whether the
    // route has a `name` key.
    expect(ScreenRegistry.routeTo({ screen: 'UserProfilePage', props: { id: '1003' } })).toEqual({ screen: 'UserProfilePage', props: { id: '1003' }, name: undefined });
  });

  it('does not compile with a name no subsystem declares, or with arguments of the wrong shape', () => {
    // The calls are only type-checked: each must stay an error for `tsc` (an unused directive fails it).
    const unchecked = () => [
      // @ts-expect-error no screen is declared under this name
      UiUtils.pageRoute('LinkDetailScren', { id: '42' }),
      // @ts-expect-error the link's id is a string
      UiUtils.pageRoute('LinkDetailScreen', { id: 42 }),
      // @ts-expect-error the talk record's id is required
      UiUtils.pageRoute('TalkDetailScreen', { linkScreenFlag: true }),
      // @ts-expect-error an argument the screen does not take
      UiUtils.pageRoute('SettingsPage', { showBack: true }),
      // @ts-expect-error a held target names its screen's arguments too
      ScreenRegistry.routeTo({ screen: 'UserProfilePage', props: { talkRecordId: '1' } }),
      // @ts-expect-error a dialog route is opened by its view, not by name
      ScreenRegistry.routeNamed('CentreDialog', {}),
    ];
    // The function is never called, so none of the wrong routes is made at run time; the real
    // check happens when the file is compiled.
    expect(typeof unchecked).toBe('function');
  });
});
