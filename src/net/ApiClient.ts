import { AppGlobals } from '../common/core/AppGlobals';
import { Config, isLoopbackHttp } from '../common/core/Config';
import { isMap } from '../common/core/EventBus';
import { ToastCenter } from '../common/core/ToastCenter';
import { debugLog } from '../common/core/debugLog';
import type { JsonMap } from '../models/JsonMap';
import { UploadPolicy } from '../models/UploadPolicy';
import type { FileContent } from '../platform/FileContent';
import { downloadToFile } from '../platform/FileDownload';
import { formFilePart } from '../platform/FormFilePart';
import { compressImageBytes } from '../platform/ImageCompressor';
import { LocalFiles } from '../platform/LocalFiles';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import { ErrorEnvelope } from './ErrorEnvelope';
import type { ExpiryHandlers } from './ExpiryHandlers';
import { HttpClient } from './HttpClient';

const LOGIN_EXPIRED = '登录已失效，请重新登录';
const INSECURE_API_HOST = '服务器地址不安全, 请求未发送';
const SUCCESS_STATUSES = new Set([200, 201, 202, 204]);

const UPLOAD_FAILED = '上传失败';
const POLICY_REFUSED = '上传权限获取失败';
const DOWNLOAD_FAILED = '下载失败，请稍后重试';
/** Files above this are compressed before upload. */
const COMPRESS_ABOVE = 5_242_880;
/** Compression repeats while its result is above this. */
const COMPRESSED_MAX = 10_485_760;
/** Below this quality a further pass is not worth its loss; the last result is used. */
const MIN_QUALITY = 10;
const COMPRESS_MIN_WIDTH = 1920;
const COMPRESS_MIN_HEIGHT = 1080;

/** Content types by lower-cased extension; phones name photos ".JPG" and ".HEIC". */
const MIME_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.jpe': 'image/jpeg',
  '.png': 'image/png', '.bmp': 'image/bmp', '.gif': 'image/gif',
  '.heic': 'image/heic', '.heif': 'image/heif',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.svgz': 'image/svg+xml',
  '.mp3': 'audio/mpeg', '.m4a': 'audio/mpeg', '.mp4': 'video/mp4',
  '.htm': 'text/html', '.html': 'text/html', '.css': 'text/css', '.csv': 'text/csv',
  '.txt': 'text/plain', '.text': 'text/plain', '.conf': 'text/plain', '.def': 'text/plain',
  '.log': 'text/plain', '.in': 'text/plain', '.ini': 'text/plain',
};

/** One image for the storage form: its content, content type and, for files, the file name. */
export interface StorageContent {
  data: FileContent;
  type: string;
  fileName?: string;
}

export interface UploadImagesArgs {
  /** The rendered image, uploaded first; empty or absent when there is none. */
  bytes?: Uint8Array | null;
  /** The name part of the bytes' key (required with bytes). */
  name?: string | null;
  /** Addresses of image files, in order. */
  files?: string[] | null;
  /** The kind of image; "avatar" when absent. */
  imgType?: string | null;
}

export interface DownloadCallbacks {
  onProgress?: (received: number, total: number) => void;
  onDone?: (savePath: string) => void;
  /** Called last, whatever happened. */
  complete?: () => void;
}

interface StorageItem {
  key: string;
  content: StorageContent;
}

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
  /** The time-out of one object-storage post. */
  static storageTimeoutMs = 30_000;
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

  /** "type/subtype" of an extension, the dot included, whatever its case; null for other files. */
  static mimeTypeOf(extension: string): string | null {
    return MIME_TYPES[extension.toLowerCase()] ?? null;
  }

  /** From the last "." to the end, the dot included; "" without a dot. */
  static extensionOf(text: string): string {
    const at = text.lastIndexOf('.');
    return at < 0 ? '' : text.slice(at);
  }

  /** The text after the last "/"; "" without a "/". */
  static fileNameOf(path: string): string {
    const at = path.lastIndexOf('/');
    return at < 0 ? '' : path.slice(at + 1);
  }

  /** The upload policy of one kind of image; the envelope holds it under "oss_token". */
  fetchUploadPolicy(imgType?: string | null): Promise<ErrorEnvelope> {
    return this.send(ApiPath.of`oss_policy`, 'get', { query: { img_type: imgType ?? 'avatar' }, needsAuth: true });
  }

  /**
   * Uploads the bytes (first) and the files, all at once, each re-posted on failure while the
   * shared budget of one re-post per image lasts. The URLs come in that order; any failure gives
   * an empty list, which every caller treats as a failed upload.
   */
  async uploadImages(args: UploadImagesArgs): Promise<string[]> {
    try {
      const granted = await this.grantedPolicy(args.imgType);
      if (!granted) return [];
      const { policy, prefix } = granted;
      const items: StorageItem[] = [];
      if (args.bytes && args.bytes.length > 0) {
        const name = args.name ?? '';
        items.push({ key: prefix + name, content: { data: { bytes: args.bytes }, type: ApiClient.contentTypeOf(name) } });
      }
      for (const path of args.files ?? []) {
        const fileName = ApiClient.fileNameOf(path);
        const type = ApiClient.contentTypeOf(fileName || path);
        let bytes = await LocalFiles.readBytes(path);
        if (bytes.length > COMPRESS_ABOVE) bytes = await this.compressImage(bytes);
        items.push({ key: prefix + fileName, content: { data: { bytes }, type, fileName } });
      }
      if (items.length === 0) return [];
      return await this.postAll(policy, items);
    } catch (e) {
      debugLog('image upload failed: ', e);
      return [];
    }
  }

  /**
   * Uploads one image file as it is, under a key of the user id and the extension only, so a new
   * avatar replaces the old object. Fails with the text for the user.
   */
  async uploadFile(path: string, imgType = 'avatar'): Promise<string> {
    const granted = await this.grantedPolicy(imgType).catch(() => null);
    if (!granted) throw new Error(POLICY_REFUSED);
    const extension = ApiClient.extensionOf(ApiClient.fileNameOf(path) || path) || '.png';
    const type = ApiClient.mimeTypeOf(extension);
    if (type === null) throw new Error(UPLOAD_FAILED);
    return this.postToStorage(granted.policy, granted.prefix + extension, { data: { path }, type });
  }

  /**
   * One form post to the storage host; the URL of the object on a 2xx reply. Fails with
   * "上传失败", or with the time-out text after `storageTimeoutMs`.
   */
  async postToStorage(policy: UploadPolicy, key: string, content: StorageContent): Promise<string> {
    const part = await formFilePart(content.data, content.type, content.fileName).catch((e: unknown) => {
      debugLog('upload file could not be read: ', e);
      throw new Error(UPLOAD_FAILED);
    });
    // The service reads the fields in this order and needs the file last.
    const form = new FormData();
    form.append('key', key);
    form.append('policy', policy.policy);
    form.append('OSSAccessKeyId', policy.accessid);
    form.append('success_action_status', '200');
    form.append('signature', policy.signature);
    form.append('file', part.value as Blob, part.fileName);
    const host = policy.host.replace(/\/+$/, '');
    const abort = new AbortController();
    try {
      return await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => {
          reject(new Error(ErrorEnvelope.TIMED_OUT));
          abort.abort();
        }, ApiClient.storageTimeoutMs);
        ApiClient.httpClient
          .fetch(host, { method: 'POST', headers: {}, body: form, signal: abort.signal })
          .then(
            (reply) => {
              reply.text().catch(() => undefined);
              if (reply.status >= 200 && reply.status < 300) resolve(`${host}/${key.split('/').map(encodeURIComponent).join('/')}`);
              else reject(new Error(UPLOAD_FAILED));
            },
            () => reject(new Error(UPLOAD_FAILED)),
          )
          .finally(() => clearTimeout(timer));
      });
    } finally {
      part.release();
    }
  }

  /** JPEG at the quality, again 5 lower while the result is still too large, down to a floor. */
  async compressImage(bytes: Uint8Array, quality = 95): Promise<Uint8Array> {
    let q = quality;
    let out = await compressImageBytes(bytes, COMPRESS_MIN_WIDTH, COMPRESS_MIN_HEIGHT, q);
    while (out.length > COMPRESSED_MAX && q - 5 >= MIN_QUALITY) {
      q -= 5;
      out = await compressImageBytes(out, COMPRESS_MIN_WIDTH, COMPRESS_MIN_HEIGHT, q);
    }
    return out;
  }

  /** Downloads to the save path with progress; a failure is told in a toast. `complete` comes last. */
  async download(url: string, savePath: string, callbacks: DownloadCallbacks = {}): Promise<void> {
    let done = false;
    try {
      await downloadToFile(url, savePath, (received, total) => callbacks.onProgress?.(received, total));
      done = true;
    } catch (e) {
      debugLog('download failed: ', e);
      // The toast store directly: the request road draws no views.
      ToastCenter.shared.show(DOWNLOAD_FAILED);
    }
    try {
      if (done) callbacks.onDone?.(savePath);
    } finally {
      callbacks.complete?.();
    }
  }

  /** A storage host is trusted with the user's images only over https, unless the build allows plain http. */
  static isAllowedStorageHost(host: string): boolean {
    if (/^https:\/\/[^/?#\s]+/i.test(host)) return true;
    return Config.allowInsecureStorage && /^http:\/\/[^/?#\s]+/i.test(host);
  }

  /**
   * A release build talks to its API host only over https; the stand-in's builds may use a
   * loopback host. Development builds may use any host.
   */
  static isAllowedApiHost(host: string): boolean {
    if (!Config.release) return true;
    if (/^https:\/\/[^/?#\s]+(\/\S*)?$/i.test(host)) return true;
    return Config.allowInsecureStorage && isLoopbackHttp(host);
  }

  private static contentTypeOf(fileName: string): string {
    const type = ApiClient.mimeTypeOf(ApiClient.extensionOf(fileName));
    if (type === null) throw new Error(`no content type for ${JSON.stringify(fileName.slice(-20))}`);
    return type;
  }

  /** The policy and the key prefix of the signed-in user, or null when no usable policy was given. */
  private async grantedPolicy(imgType?: string | null): Promise<{ policy: UploadPolicy; prefix: string } | null> {
    const envelope = await this.fetchUploadPolicy(imgType);
    const user = AppGlobals.signedInUser;
    if (envelope.ErrCode !== 0 || !user || !isMap(envelope.oss_token)) return null;
    const policy = UploadPolicy.fromJson(envelope.oss_token);
    if (!ApiClient.isAllowedStorageHost(policy.host) || !policy.policy || !policy.accessid || !policy.signature) {
      debugLog('upload policy refused: storage host ', JSON.stringify(policy.host.slice(0, 60)));
      return null;
    }
    return { policy, prefix: policy.dir + user.id };
  }

  /** Posts every item at once; the result settles once, with the URLs in item order or []. */
  private postAll(policy: UploadPolicy, items: StorageItem[]): Promise<string[]> {
    const urls: (string | null)[] = items.map(() => null);
    let reposts = 0;
    return new Promise((resolve) => {
      let open = true;
      const finish = (result: string[]) => {
        if (!open) return;
        open = false;
        resolve(result);
      };
      const post = (k: number) => {
        const { key, content } = items[k];
        this.postToStorage(policy, key, content)
          .catch(() => null)
          .then((url) => {
            if (!open) return;
            if (url?.startsWith('http')) urls[k] = url;
            if (urls.every((u) => u !== null)) return finish(urls as string[]);
            if (urls[k] !== null) return;
            if (reposts >= items.length) return finish([]);
            reposts += 1;
            post(k);
          });
      };
      items.forEach((_item, k) => post(k));
    });
  }

  private exchange(path: ApiPath, method: string, options: SendOptions): Promise<ErrorEnvelope> {
    if (!path.isValid) {
      return Promise.resolve(ErrorEnvelope.failure(ErrorEnvelope.ROAD_FAILED, ErrorEnvelope.NETWORK_FAILED));
    }
    if (!ApiClient.isAllowedApiHost(Config.apiHost)) {
      return Promise.resolve(ErrorEnvelope.failure(ErrorEnvelope.ROAD_FAILED, INSECURE_API_HOST));
    }
    const headers: Record<string, string> = {};
    let token: string | null = null;
    if (options.needsAuth) {
      token = ApiClient.bearerOfSignedInUser();
      if (token === null) {
        // Screens still loading while the expired login is cleared ask for data: the one warning says it all.
        if (ApiClient.loginExpired) return Promise.resolve(silent(ErrorEnvelope.NO_USER));
        return Promise.resolve(ErrorEnvelope.failure(ErrorEnvelope.NO_USER, ErrorEnvelope.NO_RIGHT));
      }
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
    if (url === null) {
      debugLog('refused query of ', path.text);
      return Promise.resolve(ErrorEnvelope.failure(ErrorEnvelope.ROAD_FAILED, ErrorEnvelope.NETWORK_FAILED));
    }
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
    let reply: Awaited<ReturnType<HttpClient['fetch']>>;
    try {
      reply = await http.fetch(url, init);
    } catch {
      return this.failed(ticket, null, null);
    }
    const status = reply.status;
    // The status decides; a body that breaks off only loses the message.
    const text = await reply.text().catch(() => '');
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
    const current = ApiClient.bearerOfSignedInUser();
    if (ticket.token === current && !this.caughtUp(ticket)) void this.onUnauthorized(ticket.path);
    return silent(code);
  }

  /** The signed-in user's token, or null when there is none to send (a blank one included). */
  private static bearerOfSignedInUser(): string | null {
    const token = AppGlobals.signedInUser?.token;
    return token && token.trim() !== '' ? token : null;
  }

  /** Sent before the expiry handling that is still in force: its failure shows nothing. */
  private caughtUp(ticket: Ticket): boolean {
    return ApiClient.loginExpired && ticket.expiries < ApiClient.expiries;
  }
}
