/*
 * Sends generated bytes for the file names listed below; body and content-length come from the
 * same size, so they agree.
 */
import { patternBytes } from '../storage/patternBytes';
import type { RouteFamily } from './index';

/**
 * Sizes in bytes by file name: 300 * 1024 is 307200.
 */
const FILES: Record<string, number> = { 'corvane-update.apk': 300 * 1024 };

/** Files to download with progress: each sent with its length. */
export const downloadRoutes: RouteFamily = (router) => {
  router.get('/downloads/:name', (ctx) => {
    const size = FILES[ctx.params.name];
    if (size === undefined) return { status: 404, body: { detail: 'Not Found' } };
    return {
      body: patternBytes(size),
      headers: { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(size) },
    };
  });
};
