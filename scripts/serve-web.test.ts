/*
 * Starts the real server as a child process on a small export written to a temporary folder, then
 * checks its answers over HTTP. The setup writes the files before the server starts, since it
 * compresses what it finds before it listens, and takes the port from the line it prints. Requests
 * go through Node's plain client, which leaves bodies compressed and headers untouched, so
 * encodings, cache rules and tags are seen as sent. The folder and the process are removed at the
 * end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// A small export: the page, a hashed bundle, a hashed picture, and a file the page must
// never give away, beside the served folder.
const work = mkdtempSync(join(tmpdir(), 'serve-web-'));
const dist = join(work, 'dist');
const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * Long and repetitive on purpose of the size check: about 4,000 characters that must shrink to
 * under a tenth when compressed.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Names matter more than contents here: the 32 hex digits mark a file as hashed, and the extension
 * sets its type, so two bytes do for a picture.
 */
const files: Record<string, string | Buffer> = {
  'index.html': page,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': bundle,
  'assets/src/assets/splash/splash.0123456789abcdef0123456789abcdef.png': Buffer.from([0x89, 0x50]),
  'metadata.json': '{}',
};

let server: ChildProcess;
let port = 0;

beforeAll(async () => {
  for (const [path, body] of Object.entries(files)) {
    // The '..' strips the file name, leaving its folder; for index.html that is `dist` itself.
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), body);
  }
  // One level above the served folder, so a single '..' that got through would reach it.
  writeFileSync(join(work, 'secret.txt'), 'not for the web');
  // Port 0 asks the system for a free port, so a server already running on the usual one is no
  // obstacle.
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs')], {
    env: { ...process.env, WEB_DIST: dist, WEB_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const found = chunk.toString().match(/127\.0\.0\.1:(\d+)/);
      if (found) resolve(Number(found[1]));
    });
    // Ends the setup at once if the server dies before it prints its port; after that, the
    // rejection has no effect.
    server.on('exit', () => reject(new Error('the server stopped')));
  });
});

afterAll(() => {
  server?.kill();
  rmSync(work, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Chunks are joined as bytes, not text, because a compressed body would be damaged by string
 * conversion.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body).toString()
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body).toString()
      : body.toString();

const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('serve-web', () => {
  // 'br;q=0' names brotli but refuses it, so gzip must win; 'identity' leaves the answer without a
  // Content-Encoding.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ])('compresses for a browser that accepts %p with %p', async (accept, encoding) => {
    const answer = await get(bundlePath, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer)).toBe(bundle);
    if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 10);
  });

  // Hashed names change with their content and may be kept for a year; '/' and metadata.json keep
  // their names, so they must be checked again on each load.
  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    [
      '/assets/src/assets/splash/splash.0123456789abcdef0123456789abcdef.png',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s with %p', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('leaves pictures as they are', async () => {
    const answer = await get(
      '/assets/src/assets/splash/splash.0123456789abcdef0123456789abcdef.png',
      { 'Accept-Encoding': 'br, gzip' },
    );
    // A .png is sent uncompressed even though the request accepts both encodings.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
  });

  // The extension decides: '/partner/42' has none and gets index.html with a 200, while
  // '/favicon.ico' has one and gets a 404.
  it('answers app routes with the page, never cached, and a missing file with 404', async () => {
    const route = await get('/partner/42', { 'Accept-Encoding': 'gzip' });
    expect(route.status).toBe(200);
    expect(route.headers['cache-control']).toBe('no-cache');
    expect(decoded(route)).toBe(page);
    expect((await get('/favicon.ico')).status).toBe(404);
  });

  it('revalidates the page with its tag', async () => {
    const first = await get('/');
    // The tag comes from the file's size and modification time, so it still matches while the file
    // is untouched.
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The first two collapse to '/secret.txt' when the URL is parsed. In the third, %2F becomes a
  // slash only after parsing, so its '..' steps survive until the server's own path check. The
  // last decodes to a backslash, a separator on Windows and a plain character elsewhere.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/a%2F..%2F..%2Fsecret.txt',
    '/..%5Csecret.txt',
  ])('never serves a file outside the export for %s', async (path) => {
    const answer = await get(path);
    // Looks at the body rather than the status, since these paths are turned down in different
    // ways: 403 outside the folder, 404 for a file missing inside it.
    expect(decoded(answer)).not.toContain('not for the web');
  });
});
