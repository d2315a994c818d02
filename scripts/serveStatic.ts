// Serves an exported web build as a single-page app: unknown paths answer
// index.html so that deep links reach the client-side router. Text files and
// fonts go gzipped to a browser that accepts it, as a static host serves them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Already compressed formats go as they are. */
const compressed = new Set(['.png', '.jpg', '.woff', '.woff2']);

interface Body {
  mtimeMs: number;
  plain: Buffer;
  gzipped?: Buffer;
}

export function serveStatic(dir: string, port: number, host = '127.0.0.1') {
  const root = resolve(dir);
  // Each file is read and compressed once, as a host that precompresses does.
  const bodies = new Map<string, Body>();
  function bodyOf(file: string): Body {
    const { mtimeMs } = statSync(file);
    let body = bodies.get(file);
    if (!body || body.mtimeMs !== mtimeMs) {
      body = { mtimeMs, plain: readFileSync(file) };
      bodies.set(file, body);
    }
    return body;
  }

  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // normalize() folds "..": anything that climbs out of the root is refused.
    const file = normalize(join(root, urlPath));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    const target = existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const ext = extname(target);
    const body = bodyOf(target);
    const headers: Record<string, string> = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
    };
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && !compressed.has(ext)) {
      body.gzipped ??= gzipSync(body.plain);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.gzipped.length) });
      res.end(req.method === 'HEAD' ? undefined : body.gzipped);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(body.plain.length) });
    res.end(req.method === 'HEAD' ? undefined : body.plain);
  });
  return new Promise<typeof server>((ok) => server.listen(port, host, () => ok(server)));
}

if (require.main === module) {
  const [dir = 'dist', port = process.env.APP_PORT ?? '8081'] = process.argv.slice(2);
  serveStatic(dir, Number(port)).then(() => {
    console.log(`App servida desde ${dir} en http://127.0.0.1:${port}`);
  });
}
