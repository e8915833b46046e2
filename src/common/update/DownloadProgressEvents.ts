import { isMap } from '../core/EventBus';

/**
 * The map the update download fires on the app event bus: {"DownloadProgress": fraction}, the
 * fraction null while the package's size is not known.
 */
export interface DownloadProgressEvent {
  DownloadProgress: number | null;
}

export const DownloadProgressEvents = {
  of(fraction: number | null): DownloadProgressEvent {
    return { DownloadProgress: fraction };
  },

  matches(e: unknown): e is DownloadProgressEvent {
    if (!isMap(e) || !('DownloadProgress' in e)) return false;
    const v = e.DownloadProgress;
    return v === null || (typeof v === 'number' && Number.isFinite(v));
  },
};
