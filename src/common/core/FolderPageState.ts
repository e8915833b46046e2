/** Paging state of one favourites folder, index-aligned with the cached folder list. */
export class FolderPageState {
  nextPage = 0;
  noMore = false;
}
