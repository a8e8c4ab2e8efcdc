import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  /** While set, requests under these path prefixes get no answer (the connection drops). */
  blocked: Set<string>;
  /** The paths of requests dropped while blocked. */
  dropped: Set<string>;
  /** Requests seen, by path, for tests that count fetches. */
  hits: Map<string, number>;
  close(): Promise<void>;
}

/** Serves a single-page web build on 127.0.0.1: unknown paths get index.html. */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const blocked = new Set<string>();
  const dropped = new Set<string>();
  const hits = new Map<string, number>();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = decodeURIComponent(url.pathname);
    hits.set(pathname, (hits.get(pathname) ?? 0) + 1);
    if ([...blocked].some((prefix) => pathname.startsWith(prefix))) {
      dropped.add(pathname);
      req.socket.destroy();
      return;
    }
    const resolved = path.resolve(root, '.' + pathname);
    let file = resolved.startsWith(path.resolve(root)) ? resolved : path.join(root, 'index.html');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        blocked,
        dropped,
        hits,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
