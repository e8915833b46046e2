/** Load state of a screen or list. */
export enum LoadStatus {
  loading = 'loading',
  empty = 'empty',
  completed = 'completed',
  failed = 'failed',
}

export const loadStatusText = (s: LoadStatus): string => `LoadStatus.${s}`;
