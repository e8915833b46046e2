/*
 * Checks the predicate that ownPageAddresses builds for one sample page against a table of label,
 * address and expected verdict. The helpers build the base64 payloads the rows embed. Accepted are
 * about:blank and three spellings of the sample page; the rest must be refused.
 */
import { Base64 } from '../common/core/Base64';
import { ownPageAddresses } from './ScriptPageAddress';

/**
 * The Chinese characters take three UTF-8 bytes each and the emoji four, so the base64 rows
 * exercise the encoder's multi-byte branches.
 */
const page = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><div id="box">图谱 😀</div></body></html>';
/**
 * Node's Buffer is an independent reference: a base64 row passes only if the hand-written UTF-8
 * encoder yields the same bytes.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'utf8'));
const base64 = (text: string) => Base64.encode(bytes(text));

describe('the addresses the phones’ web view may go to', () => {
  it.each<[string, string, boolean]>([
    ['the blank page iOS shows the inline page as', 'about:blank', true],
    ['the page itself as Android reports it', `data:text/html;charset=utf-8;base64,${base64(page)}`, true],
    ['the page itself without padding', `data:text/html;base64,${base64(page).replace(/=+$/, '')}`, true],
    ['the page itself percent-encoded', `data:text/html,${encodeURIComponent(page)}`, true],
    ['another inline page', `data:text/html;base64,${base64('<script>fetch("https://x.example")</script>')}`, false],
    ['the page with a script added', `data:text/html;charset=utf-8;base64,${base64(`${page}<script>alert(1)</script>`)}`, false],
    ['another inline page, percent-encoded', 'data:text/html,%3Cscript%3Ealert(1)%3C%2Fscript%3E', false],
    ['broken percent-encoding', 'data:text/html,%E4%B', false],
    ['a blank page with a fragment', 'about:blank#x', false],
    ['a frame document', 'about:srcdoc', false],
    ['an https page', 'https://example.com/', false],
    ['a local file', 'file:///data/user/0/app/files/x.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an inline SVG', `data:image/svg+xml;base64,${base64('<svg onload="alert(1)"/>')}`, false],
  ])('%s', (_name, url, allowed) => {
    expect(ownPageAddresses(page)(url)).toBe(allowed);
  });
});
