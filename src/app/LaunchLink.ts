import { debugLog } from '../common/core/debugLog';
import { ApiPath } from '../net/ApiPath';

export type LaunchLinkKind = 'topic' | 'relation' | 'talk';

const KINDS: ReadonlySet<string> = new Set<LaunchLinkKind>(['topic', 'relation', 'talk']);

/** A query value up to its first "=". */
const beforeEquals = (v: string) => {
  const i = v.indexOf('=');
  return i < 0 ? v : v.slice(0, i);
};

/** The query parameters of a link text; a later key replaces an earlier one. */
function queryOf(text: string): Map<string, string> {
  const params = new Map<string, string>();
  const q = text.indexOf('?');
  if (q < 0) return params;
  let query = text.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    params.set(eq < 0 ? part : part.slice(0, eq), eq < 0 ? '' : part.slice(eq + 1));
  }
  return params;
}

/** A launch link that names a screen: its kind, the id and, for a topic, the title. */
export class LaunchLink {
  private constructor(
    readonly kind: LaunchLinkKind,
    readonly id: string,
    readonly title: string | null,
  ) {}

  /**
   * Reads "type", "id" and "title" from the query of the percent-decoded link. Anything that does
   * not name a known screen with a sound id gives none, with a debug line; nothing throws.
   */
  static parse(link: unknown): LaunchLink | null {
    if (typeof link !== 'string' || link === '') return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(link);
    } catch {
      debugLog('launch link dropped: bad percent-encoding');
      return null;
    }
    const params = queryOf(decoded);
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
