// Serves the web export (dist/) on 127.0.0.1, falling back to index.html for app routes.
// It answers as a static host does: brotli or gzip, hashed files cached for a year,
// index.html revalidated on every load.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.env.WEB_DIST || 'dist');
const port = Number(process.env.WEB_PORT || 4173);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
// Already compressed formats gain nothing from another pass.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Bundles live under _expo/static; assets carry their content hash in the name. */
export function cacheControl(relativePath) {
  const path = relativePath.split(sep).join('/').replace(/^\/+/, '');
  if (path.startsWith('_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path))
    return IMMUTABLE;
  return 'no-cache';
}

/** Brotli when the browser takes it, else gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.split('=')[1]) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

const compressors = {
  br: (buffer) =>
    promisify(brotliCompress)(buffer, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
      },
    }),
  gzip: (buffer) => promisify(gzip)(buffer, { level: 9 }),
};

// path -> { mtimeMs, body, etag, br?, gzip? }; compressed once, as a host does at deploy time.
const cache = new Map();

async function load(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  let entry = cache.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs) {
    entry = {
      mtimeMs,
      body: readFileSync(file),
      etag: `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`,
    };
    cache.set(file, entry);
  }
  if (encoding && !entry[encoding]) entry[encoding] = compressors[encoding](entry.body);
  return { etag: entry.etag, body: encoding ? await entry[encoding] : entry.body };
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

export function startServer({ dir = root, listenPort = port } = {}) {
  const base = resolve(dir);
  const server = createServer(async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      // App routes fall back to the page; a missing file (a favicon, say) is a plain 404.
      if (extname(path)) {
        res.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const ext = extname(file);
    const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    try {
      const { etag, body } = await load(file, encoding);
      const headers = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(file.slice(base.length)),
        ETag: etag,
        Vary: 'Accept-Encoding',
      };
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers).end();
        return;
      }
      if (encoding) headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolveServer) => {
    // Compress everything before answering, so the first load is not slowed by it.
    const warm = (existsSync(base) ? [...walk(base)] : [])
      .filter((file) => compressible.has(extname(file)))
      .flatMap((file) => [load(file, 'br'), load(file, 'gzip')]);
    Promise.allSettled(warm).then(() =>
      server.listen(listenPort, '127.0.0.1', () => resolveServer(server)),
    );
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startServer();
  console.log(`web export on http://127.0.0.1:${server.address().port}`);
}
