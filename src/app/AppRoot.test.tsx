/*
 * Checks coveredByPage on small made-up stacks; importing AppRoot also registers the routes, which
 * is what lets the bare screen names resolve to a page or a dialog.
 */
import { coveredByPage } from './AppRoot';

/**
 * Keys follow position, bottom first: k0 is the lowest route.
 */
const stack = (...names: string[]) => names.map((name, i) => ({ key: `k${i}`, name }));

describe('whether a route is out of sight under the stack', () => {
  it.each<[string, string[], string, boolean]>([
    ['the top page is in view', ['HomeScreen', 'LinkExtensionGraphScreen'], 'k1', false],
    ['a page under another is covered', ['HomeScreen', 'LinkExtensionGraphScreen'], 'k0', true],
    ['a page under dialogs only stays in view', ['HomeScreen', 'StandardDialog', 'BottomSheet'], 'k0', false],
    ['a page under a dialog and a page is covered', ['HomeScreen', 'StandardDialog', 'SearchPage'], 'k0', true],
    ['a route the stack no longer holds counts as in view', ['HomeScreen'], 'gone', false],
  ])('%s', (_name, names, key, covered) => {
    expect(coveredByPage(stack(...names), key)).toBe(covered);
  });
});
