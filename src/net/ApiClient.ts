import { AppGlobals } from '../common/AppGlobals';
import { Config } from '../common/Config';
import { debugLog } from '../common/debugLog';
import type { JsonMap } from '../models/JsonMap';
import type { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { ErrorEnvelope } from './ErrorEnvelope';
import type { ExpiryHandlers } from './ExpiryHandlers';
import { HttpClient } from './HttpClient';

const LOGIN_EXPIRED = '登录已失效，请重新登录';
const SUCCESS_STATUSES = new Set([200, 201, 202, 204]);

interface SendOptions {
  query?: JsonMap | null;
  body?: JsonMap | null;
  needsAuth?: boolean;
  timeoutMeansExpired?: boolean;
}

interface RequestOptions<T> extends SendOptions {
  parse: (envelope: ErrorEnvelope) => ApiResponse<T> | Promise<ApiResponse<T>>;
}

/** What a request remembers of the moment it was sent. */
interface Ticket {
  /** The bearer token it carried, or null when it went without one. */
  token: string | null;
  /** How many expiry handlings had run when it was sent. */
  expiries: number;
  path: string;
}

/** A settled outcome that the user must not see: the request was caught up in an expired login. */
function silent(code: number): ErrorEnvelope {
  return ErrorEnvelope.failure(code, '');
}

function attempt(step: string, run: () => void | Promise<void>): Promise<void> {
  return Promise.resolve()
    .then(run)
    .catch((e) => debugLog('login expiry step failed: ', step, ' ', e));
}

/**
 * The one REST client. Every call goes through `request`, which never throws: failures, time-outs
 * and expired logins all settle as an `ApiResponse`.
 */
export class ApiClient {
  private static single: ApiClient | null = null;
  /** Made with the first instance. */
  static httpClient: HttpClient;
  /** True from an expiry handling until the next reply with a success status. */
  static loginExpired = false;
  private static expiries = 0;
  /** The time-out that settles a request; the request itself runs on. */
  static timeoutMs = 30_000;
  /** A request that never answers is dropped this long after it was sent, well after its time-out. */
  static abandonAfterMs = 120_000;
  /** Replaced at start-up by the app's overlay, sign-out and dialog; until then only the user is forgotten. */
  static expiryHandlers: ExpiryHandlers = {
    hideLoading: () => {},
    signOutLocally: () => {
      AppGlobals.signedInUser = null;
    },
    showWarning: () => {},
  };

  private constructor() {
    ApiClient.httpClient ??= new HttpClient(HttpClient.baseUrlOf(Config.apiHost));
  }

  static get instance(): ApiClient {
    return (ApiClient.single ??= new ApiClient());
  }

  /** The road of every service routine: send, then parse a success envelope. */
  async request<T>(path: ApiPath, method: string, options: RequestOptions<T>): Promise<ApiResponse<T>> {
    try {
      const envelope = await this.send(path, method, { ...options, needsAuth: options.needsAuth ?? true });
      if (envelope.ErrCode !== 0) return ApiResponse.failure<T>(envelope.ErrMsg ?? ErrorEnvelope.NETWORK_FAILED);
      return await options.parse(envelope);
    } catch {
      return ApiResponse.failure<T>(ErrorEnvelope.NETWORK_FAILED);
    }
  }

  /** One exchange, settled by the first of reply, failure and time-out. */
  async send(path: ApiPath, method: string, options: SendOptions = {}): Promise<ErrorEnvelope> {
    try {
      return await this.exchange(path, method, options);
    } catch {
      return ErrorEnvelope.failure(ErrorEnvelope.ROAD_FAILED, ErrorEnvelope.NETWORK_FAILED);
    }
  }

  /** The expiry handling, run once per expired login; `path` names the route that met it and is not logged. */
  async onUnauthorized(path: string): Promise<void> {
    ApiClient.loginExpired = true;
    ApiClient.expiries += 1;
    const handlers = ApiClient.expiryHandlers;
    await attempt('hideLoading', () => handlers.hideLoading());
    // The sign-out resets the routes; the warning comes after so that the reset keeps it.
    await attempt('signOutLocally', () => handlers.signOutLocally());
    await attempt('showWarning', () => handlers.showWarning(LOGIN_EXPIRED));
  }

  private exchange(path: ApiPath, method: string, options: SendOptions): Promise<ErrorEnvelope> {
    if (!path.isValid) {
      return Promise.resolve(ErrorEnvelope.failure(ErrorEnvelope.ROAD_FAILED, ErrorEnvelope.NETWORK_FAILED));
    }
    const headers: Record<string, string> = {};
    let token: string | null = null;
    if (options.needsAuth) {
      token = AppGlobals.signedInUser?.token || null;
      if (token === null) return Promise.resolve(ErrorEnvelope.failure(ErrorEnvelope.NO_USER, ErrorEnvelope.NO_RIGHT));
      headers.authorization = `Bearer ${token}`;
    }
    const verb = method.toUpperCase();
    const abort = new AbortController();
    const init: Parameters<HttpClient['fetch']>[1] = { method: verb, headers, signal: abort.signal };
    // Browsers and React Native refuse a body on GET.
    if (verb !== 'GET') {
      init.body = JSON.stringify(options.body ?? {});
      headers['content-type'] = 'application/json';
    }
    const http = ApiClient.httpClient;
    const url = http.urlOf(path.text, options.query ?? {});
    const ticket: Ticket = { token, expiries: ApiClient.expiries, path: path.text };

    return new Promise<ErrorEnvelope>((resolve) => {
      let open = true;
      const settle = (envelope: ErrorEnvelope) => {
        if (!open) return;
        open = false;
        clearTimeout(timer);
        resolve(envelope);
      };
      const timer = setTimeout(() => settle(this.timedOut(ticket, options.timeoutMeansExpired === true)), ApiClient.timeoutMs);
      const abandon = setTimeout(() => abort.abort(), ApiClient.abandonAfterMs);
      // A late outcome still runs here: its effects on the flags apply, its envelope is dropped.
      this.exchangeOnce(http, url, init, ticket)
        .catch(() => ErrorEnvelope.failure(ErrorEnvelope.ROAD_FAILED, ErrorEnvelope.NETWORK_FAILED))
        .then((envelope) => {
          clearTimeout(abandon);
          settle(envelope);
        });
    });
  }

  private async exchangeOnce(
    http: HttpClient,
    url: string,
    init: Parameters<HttpClient['fetch']>[1],
    ticket: Ticket,
  ): Promise<ErrorEnvelope> {
    let status: number;
    let text: string;
    try {
      const reply = await http.fetch(url, init);
      status = reply.status;
      text = await reply.text();
    } catch {
      return this.failed(ticket, null, null);
    }
    const body = ErrorEnvelope.decode(text);
    if (SUCCESS_STATUSES.has(status)) {
      ApiClient.loginExpired = false;
      return ErrorEnvelope.success(body);
    }
    return this.failed(ticket, status, body);
  }

  /** A failed reply (status) or no reply at all (null). */
  private failed(ticket: Ticket, status: number | null, body: unknown): ErrorEnvelope {
    // Only a request that carried a token can find it expired; others fail like any reply.
    if (status === 401 && ticket.token !== null) return this.expired(ticket, 401);
    if (this.caughtUp(ticket)) return silent(status ?? ErrorEnvelope.NO_REPLY);
    if (status === null) return ErrorEnvelope.failure(ErrorEnvelope.NO_REPLY, ErrorEnvelope.NETWORK_FAILED);
    return ErrorEnvelope.failure(status, ErrorEnvelope.messageOf(body));
  }

  private timedOut(ticket: Ticket, meansExpired: boolean): ErrorEnvelope {
    if (meansExpired && ticket.token !== null) return this.expired(ticket, ErrorEnvelope.ROAD_FAILED);
    if (this.caughtUp(ticket)) return silent(ErrorEnvelope.ROAD_FAILED);
    return ErrorEnvelope.failure(ErrorEnvelope.ROAD_FAILED, ErrorEnvelope.TIMED_OUT);
  }

  /** The token of this request has expired; the handling runs only while it is still the signed-in one. */
  private expired(ticket: Ticket, code: number): ErrorEnvelope {
    const current = AppGlobals.signedInUser?.token || null;
    if (ticket.token === current && !this.caughtUp(ticket)) void this.onUnauthorized(ticket.path);
    return silent(code);
  }

  /** Sent before the expiry handling that is still in force: its failure shows nothing. */
  private caughtUp(ticket: Ticket): boolean {
    return ApiClient.loginExpired && ticket.expiries < ApiClient.expiries;
  }
}
