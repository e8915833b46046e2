import { request } from 'node:http';

import type { HttpFetch } from '../src/net/HttpFetch';

/**
 * Real HTTP for jest, where the app's `fetch` is replaced by a stub. Mirrors what matters of
 * `fetch`: a GET with a body is refused, a lost connection or an abort rejects.
 */
export const nodeFetch: HttpFetch = (url, init) =>
  new Promise((resolve, reject) => {
    if ((init.method === 'GET' || init.method === 'HEAD') && init.body !== undefined) {
      reject(new TypeError('Request with GET/HEAD method cannot have body.'));
      return;
    }
    // Like fetch, frame the body by its length; Node would not chunk a DELETE body.
    const headers = init.body === undefined ? init.headers : { ...init.headers, 'content-length': String(Buffer.byteLength(init.body)) };
    const req = request(url, { method: init.method, headers, signal: init.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', () => reject(new TypeError('Network request failed')));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            get(name: string) {
              const v = res.headers[name.toLowerCase()];
              return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v;
            },
          },
          text: async () => text,
        });
      });
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
