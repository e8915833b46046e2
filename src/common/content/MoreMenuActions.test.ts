/*
 * Runs more-menu keys through the shared action table and checks what follows: requests to a fake
 * backend, dialogs, pushed screens and the caller's callback. Toasts, confirmations and bottom
 * sheets are replaced by recorders, so a test plays the user by calling the recorded confirm,
 * onDone or onCancel itself. The actions start their requests without returning a promise, so the
 * tests poll for a visible result before they assert.
 */
import type { ComponentProps, ReactElement } from 'react';

import { CollectionFolder } from '../../models/CollectionFolder';
import { Link } from '../../models/Link';
import { LinksApi } from '../../net/LinksApi';
import { installFakeNavigator } from '../../testing/fakeNavigator';
import { serviceBackend } from '../../testing/serviceBackend';
import { until } from '../../testing/waitFor';
import { AppGlobals } from '../core/AppGlobals';
import { AppDialogs } from '../dialogs/AppDialogs';
import { DialogViews, type DialogViewSet } from '../dialogs/DialogViews';
import { MoreMenuActions } from './MoreMenuActions';

const sb = serviceBackend();

/**
 * Derives the sheet's props from the registry's own loader type: the non-null loader, what it
 * returns, the awaited component, then that component's props. A change to the registered sheet's
 * props therefore shows up here as a type error.
 */
type FolderPickerSheetProps = ComponentProps<Awaited<ReturnType<NonNullable<DialogViewSet['folderPicker']>>>>;

// The profile's picker sheet is registered at start-up; here a stand-in is, and the sheet shown is kept.
DialogViews.register({ folderPicker: async () => () => null });

let toasts: string[];
let confirms: { title: string; message: string; confirm: () => void }[];
let sheets: ReactElement<FolderPickerSheetProps>[];

// The lists must be emptied for each test, since the waits below look at their lengths and an old
// entry would end a wait too early.
beforeEach(() => {
  installFakeNavigator();
  toasts = [];
  confirms = [];
  sheets = [];
  jest.spyOn(AppDialogs, 'toast').mockImplementation((text) => void toasts.push(text));
  // The confirm callback comes before the message and the title in this signature; the recorder
  // stores them by name so that the assertions don't depend on that order.
  jest.spyOn(AppDialogs, 'confirm').mockImplementation((_ctx, confirm, message, title) => void confirms.push({ title, message, confirm }));
  jest.spyOn(AppDialogs, 'showBottomSheet').mockImplementation((_ctx, view) => void sheets.push(view as ReactElement<FolderPickerSheetProps>));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fetches the link through the API, so its collect_status and other fields agree with what the
 * backend holds.
 */
async function linkOf(id: string): Promise<Link> {
  return (await LinksApi.getLink(id)).data!;
}


describe('deleting a link from the menu', () => {
  it.each([
    ['an own link is deleted and the screen called back', '2001', true, []],
    ["another user's link is refused: no callback, 删除失败", '2101', false, ['删除失败']],
  ])('%s', async (_name, id, calledBack, said) => {
    const callback = jest.fn();
    MoreMenuActions.run('deleteRelation', null, await linkOf(id), callback);
    expect(confirms.map((c) => [c.title, c.message])).toEqual([['确认删除该联系', '联系删除后将无法恢复']]);
    // Until the user confirms, no delete may have been sent.
    expect(sb.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // Confirming first pops the dialog from the navigator and then sends the delete, which is why
    // a fake navigator has to be installed.
    confirms[0].confirm();
    // Success ends in the callback and refusal in a toast, so waiting for either one serves both
    // rows.
    await until(() => callback.mock.calls.length + toasts.length > 0);
    expect(sb.lastRequest).toMatchObject({ method: 'DELETE', path: `relations/${id}` });
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(toasts).toEqual(said);
  });
});

describe('collecting from the menu', () => {
  it('an uncollected item goes into the picked folder and the screen gets its position', async () => {
    const link = await linkOf('2101');
    const callback = jest.fn();
    MoreMenuActions.run('collect', null, { data: link, index: 0 }, callback);
    // The picker is loaded asynchronously, so the sheet is not there yet when run returns.
    await until(() => sheets.length > 0);
    expect(sheets).toHaveLength(1);
    // The sheet loads and caches the folders; the action reads the picked one from that cache.
    AppGlobals.favoriteFolders = [CollectionFolder.fromJson({ id: '5001' }), CollectionFolder.fromJson({ id: '5002' })];
    // The sheet reports a position, not an id: position 1 is the second cached folder, 5002, which
    // is the collection_id expected in the request.
    sheets[0].props.onDone(1);
    await until(() => callback.mock.calls.length > 0);
    expect(sb.lastRequest).toMatchObject({ method: 'POST', path: 'relations/2101/collect', body: { collection_id: '5002' } });
    expect(callback).toHaveBeenCalledWith(1);
    expect(link.collect_status).toBe(true);
  });

  it('a cancelled pick changes nothing and calls nobody back', async () => {
    const callback = jest.fn();
    MoreMenuActions.run('collect', null, { data: await linkOf('2101'), index: 0 }, callback);
    await until(() => sheets.length > 0);
    // Fetching the link has already made requests, so the check compares with this count rather
    // than with zero.
    const before = sb.requests.length;
    sheets[0].props.onCancel();
    expect([sb.requests.length, callback.mock.calls.length, toasts]).toEqual([before, 0, []]);
  });

  it('a collected item is taken out of its folder, and the screen called back with none', async () => {
    const link = await linkOf('2046');
    expect(link.collect_status).toBe(true);
    const callback = jest.fn();
    MoreMenuActions.run('collect', null, { data: link, index: 0 }, callback);
    // A collected item needs no folder choice: the action goes straight to the DELETE, and the
    // callback gets null instead of a position.
    await until(() => callback.mock.calls.length > 0);
    expect(sheets).toHaveLength(0);
    expect(sb.lastRequest).toMatchObject({ method: 'DELETE', path: 'relations/2046/collect' });
    expect(callback).toHaveBeenCalledWith(null);
    expect(link.collect_status).toBe(false);
  });

  it('a refused collect says why and calls nobody back', async () => {
    const link = await linkOf('2101');
    // The backend does not know folder 5003, so picking position 0 sends a request that it
    // refuses.
    AppGlobals.favoriteFolders = [CollectionFolder.fromJson({ id: '5003' })];
    const callback = jest.fn();
    MoreMenuActions.run('collect', null, { data: link, index: 0 }, callback);
    await until(() => sheets.length > 0);
    sheets[0].props.onDone(0);
    await until(() => toasts.length > 0);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual(['收藏夹不存在']);
  });
});

describe('the other keys', () => {
  it('"lookDesc" shows the registered descriptions sheet of the link', async () => {
    const panel = () => null;
    // The component is registered just before use and kept in a variable, so the sheet's type can
    // be compared with it by identity.
    DialogViews.register({ keywordDescriptions: async () => panel });
    const link = await linkOf('2101');
    MoreMenuActions.run('lookDesc', null, link);
    await until(() => sheets.length > 0);
    expect(sheets.map((view) => [view.type, (view.props as unknown as { link: Link }).link])).toEqual([[panel, link]]);
  });

  it('"report" pushes the screen it carries, "lookAll" only calls back, an unknown key does nothing', () => {
    // Installed again to get hold of the navigator whose push is inspected below.
    const nav = installFakeNavigator();
    const route = { screen: 'ReportScreen', props: {} } as never;
    MoreMenuActions.run('report', null, route);
    expect(nav.push).toHaveBeenCalledWith(route);
    const callback = jest.fn();
    expect(MoreMenuActions.run('lookAll', null, null, callback)).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    // The return value tells a handled key from an unknown one: false means the table has no such
    // entry.
    expect(MoreMenuActions.run('nothing', null, null, callback)).toBe(false);
  });
});
