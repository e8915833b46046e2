import { isWellFormedText } from '../common/core/wellFormedText';
import type { JsonMap } from '../models/JsonMap';
import type { HttpFetch } from './HttpFetch';

/** The HTTP client under the request road: a base URL and a transport, no default headers or time-outs. */
export class HttpClient {
  constructor(
    public baseUrl: string,
    public fetch: HttpFetch = (url, init) => globalThis.fetch(url, init),
  ) {}

  /** The REST base of an API host ("https://host" → "https://host/api/v1/"). */
  static baseUrlOf(apiHost: string): string {
    return `${apiHost.replace(/\/+$/, '')}/api/v1/`;
  }

  /**
   * Absolute URL of a checked path with the query map; null values are left out. Null when a key
   * or value holds a lone surrogate half, which has no encoding: such a request is not sent.
   */
  urlOf(path: string, query: JsonMap): string | null {
    const pairs: string[] = [];
    let sound = true;
    const add = (key: string, value: unknown) => {
      if (value === undefined || value === null) return;
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      if (!isWellFormedText(key) || !isWellFormedText(text)) sound = false;
      else pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    };
    for (const [key, value] of Object.entries(query)) {
      if (Array.isArray(value)) value.forEach((v) => add(key, v));
      else add(key, value);
    }
    if (!sound) return null;
    return this.baseUrl + path + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
  }
}
