/*
 * Checks the picker's state without drawing the grid: the choice and its limit in one test, paging
 * in the other. The photo library is replaced by a mock, and each photo(n) has its own uri and
 * asset id.
 */
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import type { PickedPhoto } from '../platform/PickedPhoto';
import { PhotoLibraryPickerState } from './PhotoLibraryPickerState';

// listPhotos has no answer of its own; the paging test queues its pages.
jest.mock('../platform/PhotoLibrary', () => ({ PhotoLibrary: { listPhotos: jest.fn() } }));
const photo = (n: number): PickedPhoto => ({ uri: `file:///p${n}.jpg`, width: 10, height: 10, assetId: `a${n}` });

describe('the phone photo grid', () => {
  it('shows the current choice chosen, keeps the order of choosing and stops at the maximum', () => {
    const toast = jest.spyOn(AppDialogs, 'toast').mockImplementation(() => {});
    // The uri differs on purpose, so only the asset id can match photo(1).
    const state = new PhotoLibraryPickerState(2, [{ ...photo(1), uri: 'other-address' }]);
    expect(state.orderOf(photo(1))).toBe(1);
    state.toggle(photo(2));
    // The choice already holds a1 and a2, so this third photo is refused.
    state.toggle(photo(3));
    expect(toast).toHaveBeenCalledWith('最多选择2 张图片', 'center');
    // Dropping a1 frees a place, and a3 then joins behind a2.
    state.toggle(photo(1));
    state.toggle(photo(3));
    expect(state.chosen.map((p) => p.assetId)).toEqual(['a2', 'a3']);
    toast.mockRestore();
  });

  it('pages the library until its last page', async () => {
    const list = PhotoLibrary.listPhotos as jest.Mock;
    list.mockResolvedValueOnce({ photos: [photo(1)], next: 'c1' }).mockResolvedValueOnce({ photos: [photo(2)], next: null });
    const state = new PhotoLibraryPickerState(9, []);
    await state.loadMore();
    await state.loadMore();
    // The second page came with next null, so this call must not reach the library.
    await state.loadMore();
    expect(list.mock.calls).toEqual([[null], ['c1']]);
    expect(state.photos).toEqual([photo(1), photo(2)]);
  });
});
