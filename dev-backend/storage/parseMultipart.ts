/** One part of a multipart form, in the order it came. */
export interface FormPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

/** Splits a multipart/form-data body; null when the body is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] | null {
  // Group 1 holds a quoted boundary; group 2 holds a bare one, which ends at the next semicolon
  // and is trimmed.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2].trim()}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(boundary);
  if (at < 0) return null;
  for (;;) {
    at += boundary.length;
    // Two dashes right after a boundary mark the end of the form. A body cut off before them finds
    // no next boundary and yields null, not a partial list.
    if (raw.subarray(at, at + 2).toString() === '--') return parts;
    at += 2; // CRLF after the boundary
    const headEnd = raw.indexOf('\r\n\r\n', at);
    const next = raw.indexOf(boundary, at);
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const head = raw.subarray(at, headEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    // The data starts after the four bytes of the blank line and stops two bytes early, since the
    // CRLF before the next boundary belongs to the delimiter.
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1].trim() ?? null,
      data: raw.subarray(headEnd + 4, next - 2),
    });
    at = next;
  }
}
