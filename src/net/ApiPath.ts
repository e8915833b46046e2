import { debugLog } from '../common/core/debugLog';
import { isWellFormedText } from '../common/core/wellFormedText';

// Ids come from launch links and push payloads too: nothing that could leave its segment.
const ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * A REST path relative to "/api/v1/". Built only with the `ApiPath.of` tag: literal parts are the
 * route, every interpolated value is an id that is checked and encoded. A path with a refused id
 * never reaches the network.
 */
export class ApiPath {
  private constructor(
    readonly text: string,
    /** The first id that failed the check, as text; null when the path is sound. */
    readonly refusedId: string | null,
  ) {}

  get isValid(): boolean {
    return this.refusedId === null;
  }

  /** Whether outside input (a launch link, a push payload) may stand as an id in a route. */
  static isId(id: unknown): id is string {
    return typeof id === 'string' && ID.test(id);
  }

  static of(route: TemplateStringsArray, ...ids: (string | number | null | undefined)[]): ApiPath {
    let text = route[0];
    let refused: string | null = null;
    ids.forEach((id, i) => {
      const segment = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
      const sound = typeof segment === 'string' && ID.test(segment);
      if (!sound) {
        refused ??= String(id);
        debugLog('refused path id: ', JSON.stringify(String(id).slice(0, 40)));
      }
      // A refused path never goes out: its id is not written, so nothing has to encode it.
      text += (sound ? segment : '') + route[i + 1];
    });
    return new ApiPath(text, refused);
  }

  /**
   * A route whose interpolated values are free text (keywords): each is percent-encoded as one
   * segment, so "/" and "?" stay inside it. An empty text is refused, and so is "." or "..":
   * URLs resolve those even when encoded; so is a text with a lone surrogate half, which has no
   * encoding.
   */
  static ofText(route: TemplateStringsArray, ...texts: (string | null | undefined)[]): ApiPath {
    let text = route[0];
    let refused: string | null = null;
    texts.forEach((value, i) => {
      const sound = typeof value === 'string' && value !== '' && value !== '.' && value !== '..' && isWellFormedText(value);
      if (!sound) {
        refused ??= String(value);
        debugLog('refused path text: ', JSON.stringify(String(value).slice(0, 40)));
      }
      text += (sound ? encodeURIComponent(value) : '') + route[i + 1];
    });
    return new ApiPath(text, refused);
  }
}
