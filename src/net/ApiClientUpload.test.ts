import type { PostLog } from '../../dev-backend/routes/objectStorage';
import { AppGlobals } from '../common/core/AppGlobals';
import { Config } from '../common/core/Config';
import { ToastCenter } from '../common/core/ToastCenter';
import { compressImageBytes } from '../platform/ImageCompressor';
import { LocalFiles } from '../platform/LocalFiles';
import { StandIn } from '../testing/standInFixture';
import { ApiClient } from './ApiClient';

// The browser's form data and stream reads run in Node as they do on the web build.
jest.mock('../platform/FormFilePart', () => jest.requireActual('../platform/FormFilePart.web'));
jest.mock('../platform/FileDownload', () => jest.requireActual('../platform/FileDownload.web'));
jest.mock('../platform/ImageCompressor', () => ({ compressImageBytes: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factory cannot use the `files` map
// declared below; `readBytes` gets its behaviour in `beforeEach` instead.
jest.mock('../platform/LocalFiles', () => ({ LocalFiles: { readBytes: jest.fn(), writeTemp: jest.fn(), removeTemp: jest.fn() } }));

const standIn = StandIn.setUp();
/**
 * The client is a singleton and its time-outs are static, so a value changed by one test stays in
 * force until `beforeEach` puts it back.
 */
const client = ApiClient.instance;
const compress = compressImageBytes as jest.MockedFunction<typeof compressImageBytes>;
/**
 * Mirrors the append order in `postToStorage`, where the file has to come last; a field added or
 * moved there must change here too.
 */
const FORM_ORDER = ['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file'];
/**
 * 5 * MiB is 5,242,880 and 10 * MiB is 10,485,760, exactly the client's two compression limits, so
 * adding one byte crosses them.
 */
const MiB = 1024 * 1024;


/**
 * Path to content for the mocked `readBytes`, which hands out the stored array itself; the
 * compression test relies on that identity.
 */
const files = new Map<string, Uint8Array>();
const bytesOf = (size: number, fill = 1) => new Uint8Array(size).fill(fill);
const CARD = bytesOf(64, 7);
const CARD_NAME = '10011700000000000.png';

async function storagePosts(): Promise<PostLog[]> {
  return (await fetch(`${standIn.url}/__test/storage-posts`)).json();
}

/**
 * `match` is a piece of the object key. Without `times` a fault hits one post, so the re-post of
 * the same key goes through. It must be arranged before the upload starts.
 */
async function arrangeFault(fault: { match: string; times?: number; status?: number; delayMs?: number }): Promise<void> {
  await fetch(`${standIn.url}/__test/storage-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

const host = () => `${standIn.url}/oss`;

beforeEach(() => {
  files.clear();
  files.set('/p/a.jpg', bytesOf(100, 2));
  files.set('/p/b.png', bytesOf(200, 3));
  // An unknown path rejects as a missing file would, which lets tests reach the read-failure
  // branches simply by not adding the path.
  (LocalFiles.readBytes as jest.Mock).mockImplementation(async (path: string) => {
    const b = files.get(path);
    if (!b) throw new Error(`no file ${path}`);
    return b;
  });
  // Drops recorded calls as well as queued results. Afterwards the mock returns undefined, so a
  // test that reaches compression must supply a result first.
  compress.mockReset();
  ApiClient.storageTimeoutMs = 30_000;
  Config.allowInsecureStorage = true;
  // Needed for the bearer token of the policy request and for the user id in the object key; one
  // test below clears the user.
  standIn.signIn();
});

describe('uploadImages', () => {
  it('fetches the policy of its kind and posts each image with the fields in order', async () => {
    const urls = await client.uploadImages({ bytes: CARD, name: CARD_NAME, files: ['/p/a.jpg', '/p/b.png'], imgType: 'relation' });
    // A key is the policy's directory, the user id and the name with no separator: "relation/" +
    // "1001" + "a.jpg" gives relation/1001a.jpg.
    expect(urls).toEqual([
      `${host()}/relation/1001${CARD_NAME}`,
      `${host()}/relation/1001a.jpg`,
      `${host()}/relation/1001b.png`,
    ]);
    // One policy serves all three images; it is not fetched again per post.
    expect(standIn.requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', 'oss_policy', { img_type: 'relation' }]]);
    const posts = await storagePosts();
    expect(posts.map((p) => p.fields)).toEqual([FORM_ORDER, FORM_ORDER, FORM_ORDER]);
    expect(posts.map((p) => [p.key, p.type, p.size, p.status])).toEqual([
      [`relation/1001${CARD_NAME}`, 'image/png', 64, 200],
      ['relation/1001a.jpg', 'image/jpeg', 100, 200],
      ['relation/1001b.png', 'image/png', 200, 200],
    ]);
    expect(posts[1].filename).toBe('a.jpg');
  });

  it('the stored image is served back, with CORS', async () => {
    const [url] = await client.uploadImages({ bytes: CARD, name: CARD_NAME, imgType: 'talk' });
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(CARD);
  });

  it('the kind defaults to "avatar"', async () => {
    await client.uploadImages({ files: ['/p/a.jpg'] });
    expect(standIn.requests[0].query).toEqual({ img_type: 'avatar' });
  });

  it('keeps image order whatever order the posts finish in', async () => {
    // The delays make the posts finish in reverse: b.png, then a.jpg after 150 ms, then the card
    // after 300 ms. The URLs still come in item order because `postAll` stores each at its item's
    // index.
    await arrangeFault({ match: CARD_NAME, delayMs: 300 });
    await arrangeFault({ match: 'a.jpg', delayMs: 150 });
    const urls = await client.uploadImages({ bytes: CARD, name: CARD_NAME, files: ['/p/a.jpg', '/p/b.png'], imgType: 'relation' });
    expect(urls.map((u) => u.slice(u.lastIndexOf('/') + 1))).toEqual([`1001${CARD_NAME}`, '1001a.jpg', '1001b.png']);
  });

  describe('re-posts', () => {
    const postsOf = async (match: string) => (await storagePosts()).filter((p) => p.key?.includes(match));

    it('a failed post is posted again with the same key and bytes', async () => {
      await arrangeFault({ match: 'a.jpg', status: 403 });
      const urls = await client.uploadImages({ files: ['/p/a.jpg', '/p/b.png'], imgType: 'relation' });
      expect(urls).toHaveLength(2);
      expect((await postsOf('a.jpg')).map((p) => [p.status, p.size])).toEqual([[403, 100], [200, 100]]);
    });

    it('one image failing twice ends the upload with an empty list', async () => {
      // With one image the budget is one re-post: the first failure spends it and the second finds
      // 1 >= 1 and gives up. Two posts are made although the fault would last for five.
      await arrangeFault({ match: 'a.jpg', status: 500, times: 5 });
      expect(await client.uploadImages({ files: ['/p/a.jpg'] })).toEqual([]);
      expect(await postsOf('a.jpg')).toHaveLength(2);
    });

    it('the budget of one re-post per image is shared: one image failing three times of two ends it', async () => {
      // Two images give a budget of two, and a.jpg may spend both: post, re-post, re-post, and the
      // third failure finds 2 >= 2. The success of b.png cannot rescue the result, since a partial
      // list is never returned.
      await arrangeFault({ match: 'a.jpg', status: 403, times: 5 });
      await arrangeFault({ match: 'b.png', delayMs: 400 });
      expect(await client.uploadImages({ files: ['/p/a.jpg', '/p/b.png'] })).toEqual([]);
      expect(await postsOf('a.jpg')).toHaveLength(3);
    });

    it('a post that times out is posted again', async () => {
      // The first post is held for 500 ms and rejected at 150 ms. `postAll` treats a time-out like
      // any other failure, and the fault is used up by the time of the re-post.
      ApiClient.storageTimeoutMs = 150;
      await arrangeFault({ match: 'a.jpg', delayMs: 500 });
      expect(await client.uploadImages({ files: ['/p/a.jpg'] })).toEqual([`${host()}/avatar/1001a.jpg`]);
    });
  });

  describe('compression', () => {
    it('a file above 5 MiB is compressed once at 95 and the result uploaded; smaller files and bytes are not', async () => {
      files.set('/p/big.jpg', bytesOf(5 * MiB + 1));
      files.set('/p/small.jpg', bytesOf(4000));
      compress.mockResolvedValue(bytesOf(1234, 9));
      // The rendered bytes are as large as the big file yet stay untouched, because the size check
      // applies to entries of `files` only.
      const urls = await client.uploadImages({ bytes: bytesOf(5 * MiB + 1), name: 'card.png', files: ['/p/big.jpg', '/p/small.jpg'] });
      expect(urls).toHaveLength(3);
      expect(compress).toHaveBeenCalledTimes(1);
      const [input, ...options] = compress.mock.calls[0];
      expect(input).toBe(files.get('/p/big.jpg'));
      expect(options).toEqual([1920, 1080, 95]);
      // Sizes are looked up by key, so this check does not depend on the order in which the posts
      // arrived.
      const sizes = Object.fromEntries((await storagePosts()).map((p) => [p.key, p.size]));
      expect(sizes).toEqual({ 'avatar/1001card.png': 5 * MiB + 1, 'avatar/1001big.jpg': 1234, 'avatar/1001small.jpg': 4000 });
    });

    it('exactly 5 MiB is not compressed', async () => {
      files.set('/p/edge.jpg', bytesOf(5 * MiB));
      await client.uploadImages({ files: ['/p/edge.jpg'] });
      expect(compress).not.toHaveBeenCalled();
    });

    it('repeats 5 lower on each too-large result, down to a floor, then takes the last result', async () => {
      const results: Uint8Array[] = [];
      compress.mockImplementation(async () => {
        const out = bytesOf(10 * MiB + 1, results.length);
        results.push(out);
        return out;
      });
      const out = await client.compressImage(bytesOf(8));
      const qualities = compress.mock.calls.map((c): number => c[3]);
      // Eighteen passes: a further one needs q - 5 >= 10, so 15 still leads to 10, while 10 would
      // lead to 5 and stops the loop.
      expect(qualities).toEqual([95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10]);
      // Each pass compresses the previous output, not the original image, so the loss adds up.
      expect(compress.mock.calls[1][0]).toBe(results[0]);
      expect(out).toBe(results[results.length - 1]);
    });

    it('stops as soon as a result is small enough', async () => {
      // 11 MiB is above the limit and brings a second pass at 90; exactly 10 MiB is not above it,
      // so the loop ends there.
      compress.mockResolvedValueOnce(bytesOf(11 * MiB)).mockResolvedValueOnce(bytesOf(10 * MiB));
      expect((await client.compressImage(bytesOf(8))).length).toBe(10 * MiB);
      expect(compress.mock.calls.map((c): number => c[3])).toEqual([95, 90]);
    });
  });

  describe('content types', () => {
    it.each([
      ['/DCIM/IMG_1.JPG', 'image/jpeg'],
      ['/DCIM/IMG_2.HEIC', 'image/heic'],
      ['/p/c.Png', 'image/png'],
    ])('%s uploads as %s', async (path, type) => {
      files.set(path, bytesOf(10));
      const urls = await client.uploadImages({ files: [path], imgType: 'relation' });
      // The lookup of the content type ignores case, but the key keeps the file name as written,
      // ".JPG" included.
      expect(urls).toEqual([`${host()}/relation/1001${ApiClient.fileNameOf(path)}`]);
      expect((await storagePosts())[0].type).toBe(type);
    });

    it.each([
      ['a file of another kind', { files: ['/p/doc.pdf'] }],
      ['bytes named without an extension', { bytes: CARD, name: 'card' }],
      ['a file that cannot be read', { files: ['/p/missing.jpg'] }],
      ['nothing at all', {}],
    ])('%s gives an empty list and posts nothing', async (_name, args) => {
      // The file exists, so the empty list for doc.pdf comes from its unknown content type and not
      // from a failed read. All items are prepared before the first post, so one bad item stops
      // the whole upload.
      files.set('/p/doc.pdf', bytesOf(10));
      expect(await client.uploadImages(args)).toEqual([]);
      expect(await storagePosts()).toEqual([]);
    });
  });

  describe('a refused policy gives an empty list and posts nothing', () => {
    it.each<[string, () => void, string?]>([
      ['no signed-in user', () => {
        AppGlobals.signedInUser = null;
      }],
      ['a kind the backend refuses', () => undefined, 'portrait'],
      ['a plain-http storage host in a build that does not allow it', () => {
        Config.allowInsecureStorage = false;
      }],
    ])('%s', async (_name, arrange, imgType = 'relation') => {
      arrange();
      expect(await client.uploadImages({ files: ['/p/a.jpg'], imgType })).toEqual([]);
      // The same refusal surfaces in two ways: `uploadImages` turns it into an empty list, while
      // `uploadFile` rejects with a text for the user.
      await expect(client.uploadFile('/p/a.jpg', imgType)).rejects.toThrow('上传权限获取失败');
      expect(await storagePosts()).toEqual([]);
    });

    it('a policy without its credentials', async () => {
      // The https host passes the host check, so the refusal has to come from the absent policy,
      // access id and signature.
      await standIn.reroute('oss_policy', { status: 200, body: { oss_token: { dir: 'x/', host: 'https://storage.example' } } });
      expect(await client.uploadImages({ files: ['/p/a.jpg'] })).toEqual([]);
    });
  });
});

describe('uploadFile', () => {
  // The key has the user id and extension but not the file name. In the last case the dot belongs
  // to the directory; the extension is taken from "cropped", which has none, so ".png" is used.
  it.each([
    ['/x/me.jpg', 'avatar/1001.jpg', 'image/jpeg'],
    ['/x/ME.JPEG', 'avatar/1001.JPEG', 'image/jpeg'],
    ['/x.dir/cropped', 'avatar/1001.png', 'image/png'],
  ])('%s goes under the key %s', async (path, key, type) => {
    files.set(path, bytesOf(30));
    expect(await client.uploadFile(path)).toBe(`${host()}/${key}`);
    expect(standIn.requests[0].query).toEqual({ img_type: 'avatar' });
    expect((await storagePosts()).map((p) => [p.fields, p.key, p.type])).toEqual([[FORM_ORDER, key, type]]);
  });

  it('a new avatar replaces the old object', async () => {
    files.set('/x/me.jpg', bytesOf(30, 1));
    const url = await client.uploadFile('/x/me.jpg');
    files.set('/x/me.jpg', bytesOf(40, 2));
    // Same user and extension mean the same key, so the URL stays equal while the stored content
    // goes from 30 to 40 bytes.
    expect(await client.uploadFile('/x/me.jpg')).toBe(url);
    expect((await (await fetch(url)).arrayBuffer()).byteLength).toBe(40);
  });

  it('a 403 from the storage is a failed upload, not a URL', async () => {
    files.set('/x/me.jpg', bytesOf(30));
    // A single fault is enough here, because `uploadFile` does not post again after a failure.
    await arrangeFault({ match: 'avatar/1001', status: 403 });
    await expect(client.uploadFile('/x/me.jpg')).rejects.toThrow('上传失败');
  });

  it('no answer within the time-out fails with the time-out text', async () => {
    ApiClient.storageTimeoutMs = 100;
    files.set('/x/me.jpg', bytesOf(30));
    await arrangeFault({ match: 'avatar/1001', delayMs: 400 });
    // The timer rejects before it aborts the fetch, so the time-out text wins over the general
    // failure that the abort then causes.
    await expect(client.uploadFile('/x/me.jpg')).rejects.toThrow('网络连接超时, 请稍后再试');
  });

  it.each([
    ['of another kind', '/x/me.pdf'],
    ['that cannot be read', '/x/gone.jpg'],
  ])('a file %s fails with 上传失败 before anything is posted', async (_name, path) => {
    files.set('/x/me.pdf', bytesOf(10));
    // The anchored pattern demands the exact text; a plain string would also accept a longer
    // message containing it.
    await expect(client.uploadFile(path)).rejects.toThrow(/^上传失败$/);
    expect(await storagePosts()).toEqual([]);
  });
});

describe('upload helpers', () => {
  it.each([
    ['.jpg', 'image/jpeg'], ['.JPE', 'image/jpeg'], ['.png', 'image/png'], ['.gif', 'image/gif'], ['.bmp', 'image/bmp'],
    ['.heif', 'image/heif'], ['.svgz', 'image/svg+xml'], ['.json', 'application/json'], ['.m4a', 'audio/mpeg'],
    ['.mp4', 'video/mp4'], ['.ini', 'text/plain'], ['.csv', 'text/csv'], ['.pdf', null], ['', null], ['jpg', null],
  ])('mimeTypeOf(%p) is %p', (ext, type) => {
    expect(ApiClient.mimeTypeOf(ext)).toBe(type);
  });

  // Only the last dot counts, and a path without a slash yields no file name. That is why the
  // upload methods fall back to the whole path when looking for an extension.
  it.each([
    ['/DCIM/IMG_1.JPG', '.JPG', 'IMG_1.JPG'],
    ['/a/b/c.tar.gz', '.gz', 'c.tar.gz'],
    ['noext', '', ''],
    ['c.png', '.png', ''],
    ['/a/', '', ''],
  ])('%p: extension %p, file name %p', (path, ext, name) => {
    expect(ApiClient.extensionOf(path)).toBe(ext);
    expect(ApiClient.fileNameOf(path)).toBe(name);
  });

  // The flag adds plain http and nothing else: ftp stays refused with it on, and a scheme without
  // a host never passes.
  it.each([
    ['https://bucket.oss.example.com', false, true],
    ['http://127.0.0.1:8787/oss', true, true],
    ['http://127.0.0.1:8787/oss', false, false],
    ['ftp://bucket', true, false],
    ['https://', true, false],
    ['', true, false],
  ])('storage host %p with plain http allowed %p: %p', (h, insecure, allowed) => {
    Config.allowInsecureStorage = insecure;
    expect(ApiClient.isAllowedStorageHost(h)).toBe(allowed);
  });
});

describe('download', () => {
  const SIZE = 300 * 1024;

  it('reports progress against the length, then the save path, then completes', async () => {
    const calls: string[] = [];
    const progress: [number, number][] = [];
    await client.download(`${standIn.url}/downloads/corvane-update.apk`, '/storage/update.apk', {
      onProgress: (received, total) => progress.push([received, total]),
      onDone: (path) => calls.push(`done ${path}`),
      complete: () => calls.push('complete'),
    });
    expect(calls).toEqual(['done /storage/update.apk', 'complete']);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toEqual([SIZE, SIZE]);
    // Received counts must strictly grow; the first report has no predecessor and passes by its
    // index.
    expect(progress.every(([r], i) => i === 0 || r > progress[i - 1][0])).toBe(true);
  });

  it('a failed download shows the toast, skips onDone and still completes', async () => {
    const onDone = jest.fn();
    const complete = jest.fn();
    await client.download(`${standIn.url}/downloads/nothing.apk`, '/storage/x.apk', { onDone, complete });
    expect(ToastCenter.shared.message?.text).toBe('下载失败，请稍后重试');
    expect(onDone).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
    // The toast store is shared, so the message is cleared to keep it from showing up in a later
    // test.
    ToastCenter.shared.hide();
  });
});
