/** Where the download of a network picture stands. */
export enum ImageLoadState {
  loading = 'loading',
  completed = 'completed',
  failed = 'failed',
}
