/** What a paged list shows at its end, or in place of its items. */
export enum ListLoadState {
  idle = 'idle',
  loadingMore = 'loadingMore',
  loadingFirstPage = 'loadingFirstPage',
  loadMoreFailed = 'loadMoreFailed',
  firstPageFailed = 'firstPageFailed',
  noMore = 'noMore',
  empty = 'empty',
}

export const listLoadStateText = (s: ListLoadState): string => `ListLoadState.${s}`;
