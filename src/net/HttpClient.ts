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

  /** Absolute URL of a checked path with the query map; null values are left out. */
  urlOf(path: string, query: JsonMap): string {
    const pairs: string[] = [];
    const add = (key: string, value: unknown) => {
      if (value === undefined || value === null) return;
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    };
    for (const [key, value] of Object.entries(query)) {
      if (Array.isArray(value)) value.forEach((v) => add(key, v));
      else add(key, value);
    }
    return this.baseUrl + path + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
  }
}
