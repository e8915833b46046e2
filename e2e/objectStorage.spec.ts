/*
 * Runs fetches inside the real page, so that the browser's cross-origin rules apply to them, and
 * hands plain results back for checking. One test takes an upload policy, posts a generated image
 * to storage and reads it back through a canvas. The other streams a download and compares the
 * bytes received with the announced length. Both need the page opened first, because its origin is
 * the one the requests come from.
 */
import { apiUrl, expect, notFirstRun, resetBackend, seedPreferences, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

// The web build uploads and downloads from its own origin to the stand-in's: what the browser
// lets through is what the phone client's web road depends on.
test.describe('object storage and downloads from the web build', () => {
  test('a form post in the documented order is stored, and the image comes back drawable on a canvas', async ({ page }) => {
    await seedPreferences(page, notFirstRun);
    await page.goto('/');
    const result = await page.evaluate(async (api) => {
      const policyReply = await fetch(`${api}/api/v1/oss_policy?img_type=relation`, {
        headers: { authorization: 'Bearer tok-1001' },
      });
      const p = (await policyReply.json()).oss_token;
      // A 2 × 2 PNG drawn here, so the stored object is a real image.
      const source = document.createElement('canvas');
      source.width = 2;
      source.height = 2;
      source.getContext('2d')!.fillRect(0, 0, 2, 2);
      // toBlob answers through a callback, so it is wrapped in a promise that can be awaited.
      const png = await new Promise<Blob>((r) => source.toBlob((b) => r(b!), 'image/png'));
      // The key has to start with the directory the policy reply names; the rest is the user id
      // and a fixed ending.
      const key = `${p.dir}1001e2e.png`;
      const form = new FormData();
      form.append('key', key);
      form.append('policy', p.policy);
      form.append('OSSAccessKeyId', p.accessid);
      form.append('success_action_status', '200');
      form.append('signature', p.signature);
      // The file goes last: in a form post to this kind of storage, fields that come after the
      // file are ignored.
      form.append('file', png);
      // No content type is set by hand, because the browser must add the multipart boundary
      // itself.
      const posted = await fetch(p.host, { method: 'POST', body: form });
      const url = `${p.host}/${key}`;
      const img = new Image();
      // This has to be set before src, since assigning src starts the load. Without it the image
      // would be fetched without CORS and would taint the canvas.
      img.crossOrigin = 'anonymous';
      img.src = url;
      // Waits until the image can be drawn, and rejects if it is missing or is not an image.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      // A tainted canvas throws here: the image must come with CORS.
      const dataUrl = canvas.toDataURL('image/png');
      return { origin: location.origin, status: posted.status, size: [img.width, img.height], drawable: dataUrl.startsWith('data:image/png') };
    }, apiUrl);
    // Guards the test itself: if page and storage shared an origin, the checks below would pass
    // without any CORS headers.
    expect(result.origin).not.toBe(apiUrl);
    expect(result).toMatchObject({ status: 200, size: [2, 2], drawable: true });
  });

  test('a download reads its length and its stream across origins', async ({ page }) => {
    await page.goto('/');
    const got = await page.evaluate(async (api) => {
      const res = await fetch(`${api}/downloads/corvane-update.apk`);
      // A header that the browser hides or the server omits reads as null, which Number turns into
      // 0, and the comparison with the full size then fails.
      const total = Number(res.headers.get('content-length'));
      const reader = res.body!.getReader();
      let received = 0;
      let chunks = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        received += value.byteLength;
        chunks += 1;
      }
      return { total, received, chunks };
    }, apiUrl);
    // 300 * 1024 is 307200 bytes, the size of the served file.
    expect(got.total).toBe(300 * 1024);
    expect(got.received).toBe(got.total);
    // How the body is split depends on the network, so the number of chunks is only required not
    // to be zero.
    expect(got.chunks).toBeGreaterThan(0);
  });
});
