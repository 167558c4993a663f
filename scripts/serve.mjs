// A static server for the exported web build that behaves like a real host: the app's page
// for any address that is not a file, text compressed with brotli or gzip as the browser
// accepts, hashed files cached for a year, the page and the service worker never cached,
// and the content security policy as a header.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { HASHED_NAME } from './web/hashedName.mjs';
import { contentSecurityPolicy } from './web/policy.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.ttf']);
const YEAR = 'public, max-age=31536000, immutable';

function cacheControl(path) {
  if (path.endsWith('/sw.js') || extname(path) === '.html') return 'no-cache';
  return HASHED_NAME.test(path) ? YEAR : 'public, max-age=3600';
}

function pickEncoding(accept = '') {
  const offered = accept.split(',').map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/** Starts serving `root`; resolves with the server and its address once it listens. */
export function serve(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const policy = contentSecurityPolicy();
  // Compressed bodies are made once per file version and encoding.
  const compressed = new Map();
  const encode = (file, encoding) => {
    const key = `${encoding}:${statSync(file).mtimeMs}:${file}`;
    if (!compressed.has(key)) {
      const body = readFileSync(file);
      compressed.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(body, { level: 9 }),
      );
    }
    return compressed.get(key);
  };

  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never leave the served folder, whatever the request path says.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      if (existsSync(index)) file = index;
      // An address of the app (no file extension) gets the app's page; a missing file is 404.
      else if (extname(path) === '') file = join(base, 'index.html');
      else {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
    }
    const ext = extname(file);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    };
    if (ext === '.html') headers['content-security-policy'] = policy;
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.vary = 'accept-encoding';
    const body = encoding ? encode(file, encoding) : readFileSync(file);
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      ok({ server, url: `http://${host}:${actual}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  serve(process.argv[2] ?? 'dist', { port }).then(({ url }) => console.log(`serving on ${url}`));
}
