import type { JsonMap } from '../models/JsonMap';

const TIMEOUT_MS = 20_000;

/** What a request settles with when its reply does not come in time. */
export const SOCKET_TIMEOUT_REPLY: Readonly<JsonMap> = Object.freeze({ ErrCode: -1000, ErrMsg: '连接超时' });

/**
 * One request awaiting its reply frame. It settles once: with the reply, or after 20 seconds with
 * the time-out map, after which a late reply changes nothing.
 */
export class PendingSocketRequest {
  readonly result: Promise<JsonMap>;
  private resolve: ((frame: JsonMap) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null;

  /** `onTimeout` lets the owner forget the request. */
  constructor(onTimeout: () => void = () => {}, timeoutMs = TIMEOUT_MS) {
    this.result = new Promise<JsonMap>((resolve) => {
      this.resolve = resolve;
    });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.complete({ ...SOCKET_TIMEOUT_REPLY });
      onTimeout();
    }, timeoutMs);
  }

  complete(frame: JsonMap): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const resolve = this.resolve;
    this.resolve = null;
    resolve?.(frame);
  }
}
