// A static server for a built web app that compresses text the way a
// production host would, so transferred sizes are the ones a phone downloads.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

// Already-compressed formats (pictures, woff/woff2) go out as they are.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

export const gzipSize = buffer => zlib.gzipSync(buffer, { level: 9 }).length;

/**
 * Rejects when index.html is missing, so a build that produced nothing is never measured. The
 * caller must call close, which resolves once open connections have ended.
 */
export const startServer = async root => {
  const absRoot = path.resolve(root);
  if (!fs.existsSync(path.join(absRoot, 'index.html'))) {
    throw new Error(`${absRoot}/index.html is missing`);
  }
  // Each file is read and compressed on its first request, then served from memory; a file rebuilt
  // while the server runs keeps its old bytes. A failed read stores nothing, so it is tried again
  // next time.
  const cache = new Map();
  const load = file => {
    if (!cache.has(file)) {
      const raw = fs.readFileSync(file);
      const ext = path.extname(file);
      cache.set(file, {
        raw,
        gzip: compressible.has(ext) ? zlib.gzipSync(raw, { level: 9 }) : null,
      });
    }
    return cache.get(file);
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.normalize(path.join(absRoot, urlPath));
    if (!file.startsWith(absRoot)) {
      res.writeHead(403).end();
      return;
    }
    // '/' becomes index.html, but a path such as /cart gets no such fallback and must name a real
    // file.
    if (urlPath.endsWith('/')) {
      file = path.join(file, 'index.html');
    }
    let body;
    // Reading a missing file throws, and so does reading a folder asked for without its trailing
    // slash; both answer 404.
    try {
      body = load(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const headers = {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    const acceptsGzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    // A .png has null here and goes out raw even to a client that accepts gzip.
    if (body.gzip && acceptsGzip) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(body.gzip);
    } else {
      res.writeHead(200, headers);
      res.end(body.raw);
    }
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise(resolve => server.close(resolve)),
  };
};
