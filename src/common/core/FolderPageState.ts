/** Paging state of one favourites folder, index-aligned with the cached folder list. */
export class FolderPageState {
  /** The page of contents asked for next. */
  nextPage = 0;
  noMore = false;
  /** A page of this folder is on its way; a second one waits for it. */
  loading = false;
}
