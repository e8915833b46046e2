import { isWellFormedText } from '../common/core/wellFormedText';
import type { JsonMap } from '../models/JsonMap';

/** What `ApiClient.send` settles with: the reply object with "ErrCode" 0, or a code and a message. */
export type ErrorEnvelope = JsonMap & { ErrCode: number; ErrMsg?: string };

const NETWORK_FAILED = '网络连接失败, 请稍后再试';
// A longer text body is a page or a dump, not a sentence for a toast.
const MAX_TEXT_MESSAGE = 200;

const hasMarkup = (text: string) => /<\s*[a-zA-Z!/?]/.test(text);
// Control characters (line breaks and tabs included), the replacement character of bytes that were
// not UTF-8, and the marks that turn the reading direction: none belongs in a one-line message.
const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\ufffd\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
// A line of a stack dump (Python, JavaScript, Java) rather than a sentence.
// Its runs are bounded so that no text, however long, makes the search grow with its square.
const STACK_LINE = /Traceback \(most recent call last\)|File "[^"]{0,300}", line \d|\bat [\w$.<>]{1,200} \([^)]{0,300}:\d{1,9}(?::\d{1,9})?\)|\bat [\w$.]{1,200}\([\w$]{1,200}\.java:\d/;
// A message has at least one letter of a script (Latin, Greek, Cyrillic, kana, CJK, Hangul).
const LETTER = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af\uf900-\ufaff]/;

/** Printable text that reads as a message, as a toast may show it. */
function readsAsMessage(text: string): boolean {
  return text !== '' && !hasMarkup(text) && !UNPRINTABLE.test(text) && isWellFormedText(text) && !STACK_LINE.test(text) && LETTER.test(text);
}

/**
 * The server's own refusal ("detail"), as a toast can show it: markup, a dump or unprintable text
 * is no sentence for the user, and a long text is cut so the start stays readable.
 */
function refusalText(detail: string): string {
  const text = detail.trim();
  if (!readsAsMessage(text)) return NETWORK_FAILED;
  const chars = Array.from(text);
  return chars.length > MAX_TEXT_MESSAGE ? `${chars.slice(0, MAX_TEXT_MESSAGE).join('')}…` : text;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its helpers share one name
export const ErrorEnvelope = {
  NETWORK_FAILED,
  TIMED_OUT: '网络连接超时, 请稍后再试',
  NO_RIGHT: '没有权限',
  NO_USER: -1000,
  NO_REPLY: -1001,
  ROAD_FAILED: -1004,

  /** A success reply: an object body keeps its keys (a server "ErrCode" is overwritten); any other body carries none. */
  success(body: unknown): ErrorEnvelope {
    return isMap(body) ? { ...body, ErrCode: 0 } : { ErrCode: 0 };
  },

  failure(code: number, message: string): ErrorEnvelope {
    return { ErrCode: code, ErrMsg: message };
  },

  /** The user's message from a failed reply's decoded body; first rule that matches wins. Only a text is ever a message. */
  messageOf(body: unknown): string {
    if (isMap(body)) {
      const detail = body.detail;
      if (typeof detail === 'string') return refusalText(detail);
      if (Array.isArray(detail) && isMap(detail[0]) && typeof detail[0].msg === 'string') return refusalText(detail[0].msg);
      return NETWORK_FAILED;
    }
    if (typeof body === 'string') {
      const text = body.trim();
      // Proxies answer with HTML pages; those, dumps and huge bodies are no message.
      if (text.length > MAX_TEXT_MESSAGE || !readsAsMessage(text)) return NETWORK_FAILED;
      return text;
    }
    return NETWORK_FAILED;
  },

  /** A reply body as JSON when it parses (null, numbers and truth values included); otherwise its raw text. */
  decode(text: string): unknown {
    if (text.trim() === '') return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  },
};
