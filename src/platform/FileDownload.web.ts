/**
 * A browser cannot write a file at a path: it reads the reply stream to the end, reporting
 * progress against the length the server gave (-1 when none).
 */
export async function downloadToFile(
  url: string,
  _savePath: string,
  onProgress: (received: number, total: number) => void,
): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`download failed with status ${res.status}`);
  const length = Number(res.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  let received = 0;
  if (!res.body) {
    received = (await res.arrayBuffer()).byteLength;
    onProgress(received, total);
    return;
  }
  const reader = res.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    onProgress(received, total);
  }
}
