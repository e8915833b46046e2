import { debugLog } from '../common/core/debugLog';
import { isWellFormedText } from '../common/core/wellFormedText';
import { ApiPath } from '../net/ApiPath';

export type LaunchLinkKind = 'topic' | 'relation' | 'talk';

const KINDS: ReadonlySet<string> = new Set<LaunchLinkKind>(['topic', 'relation', 'talk']);

/** A query value up to its first "=". */
const beforeEquals = (v: string) => {
  const i = v.indexOf('=');
  return i < 0 ? v : v.slice(0, i);
};

/**
 * The query parameters of a link text, each key and value percent-decoded on its own after the
 * query is split, so that no decoded "&" or "=" can add, move or remove a key; a later key
 * replaces an earlier one. Null when a part is not sound percent-encoding.
 */
function queryOf(text: string, decode: (part: string) => string | null): Map<string, string> | null {
  const params = new Map<string, string>();
  const q = text.indexOf('?');
  if (q < 0) return params;
  let query = text.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    const value = decode(eq < 0 ? '' : part.slice(eq + 1));
    if (key === null || value === null) return null;
    params.set(key, value);
  }
  return params;
}

/** A percent-decoded text; null when it is not sound percent-encoding or decodes to a lone surrogate half. */
function decoded(text: string): string | null {
  try {
    const out = decodeURIComponent(text);
    return isWellFormedText(out) ? out : null;
  } catch {
    return null;
  }
}

/** A launch link that names a screen: its kind, the id and, for a topic, the title. */
export class LaunchLink {
  private constructor(
    readonly kind: LaunchLinkKind,
    readonly id: string,
    readonly title: string | null,
  ) {}

  /**
   * Reads "type", "id" and "title" from the query of the link, its values decoded one by one. A
   * link whose query itself was percent-encoded whole ("…open%3Ftype%3Dtalk…") is decoded once
   * and then read. Anything that does not name a known screen with a sound id gives none, with a
   * debug line; nothing throws.
   */
  static parse(link: unknown): LaunchLink | null {
    if (typeof link !== 'string' || link === '') return null;
    let params: Map<string, string> | null;
    if (link.includes('?')) {
      params = queryOf(link, decoded);
    } else {
      const whole = decoded(link);
      params = whole === null ? null : queryOf(whole, (part) => part);
    }
    if (params === null) {
      debugLog('launch link dropped: bad percent-encoding');
      return null;
    }
    const type = params.get('type');
    if (type === undefined) return null;
    const kind = beforeEquals(type);
    if (kind === '') {
      debugLog('launch link dropped: empty type');
      return null;
    }
    if (!KINDS.has(kind)) {
      debugLog('launch link dropped: unknown type ', JSON.stringify(kind.slice(0, 20)));
      return null;
    }
    const rawId = params.get('id');
    const id = rawId === undefined ? undefined : beforeEquals(rawId);
    if (!ApiPath.isId(id)) {
      debugLog('launch link dropped: no sound id');
      return null;
    }
    let title: string | null = null;
    if (kind === 'topic') {
      const rawTitle = params.get('title');
      if (rawTitle === undefined) {
        debugLog('launch link dropped: topic without title');
        return null;
      }
      title = beforeEquals(rawTitle);
    }
    return new LaunchLink(kind as LaunchLinkKind, id, title);
  }
}
