import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import sirv from 'sirv';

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

const compressible = /\.(js|mjs|css|html|json|svg|wasm|txt|ico|ttf)$/;
const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** Every file under `dir`, through symbolic links too (benches serve folders of links). */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return fs.statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Writes a .gz and a .br beside every text file of the build that lacks a fresh one, for the
 * server to send as they are. Brotli's best quality is kept to files it compresses in well
 * under a second; the largest (CanvasKit's wasm) would take half a minute at it.
 */
export async function precompress(root: string): Promise<void> {
  const encoders: [string, (data: Buffer) => Promise<Buffer>][] = [
    ['.gz', (data) => gzip(data, { level: 9 })],
    [
      '.br',
      (data) =>
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: data.length > 1 << 20 ? 9 : 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
    ],
  ];
  const jobs = filesUnder(root)
    .filter((file) => compressible.test(file))
    .flatMap((file) => {
      const { size, mtimeMs } = fs.statSync(file);
      if (size < 1024) return [];
      return encoders
        .filter(([extension]) => {
          const target = file + extension;
          return !fs.existsSync(target) || fs.statSync(target).mtimeMs < mtimeMs;
        })
        .map(async ([extension, encode]) => {
          const packed = await encode(await fs.promises.readFile(file));
          // Written aside and renamed, so a server starting beside this one never reads half a file.
          const partial = `${file}${extension}.${process.pid}.partial`;
          await fs.promises.writeFile(partial, packed);
          await fs.promises.rename(partial, file + extension);
        });
    });
  await Promise.all(jobs);
}

/** Names carrying a content hash (Metro's bundles and assets) never change: cache them for good. */
const hashed = /[.-][0-9a-f]{32}\.\w+$/;

/** Types sirv would send without a charset, or not know at all. */
const types: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ico': 'image/x-icon',
};

/**
 * Serves a single-page web build with sirv, on 127.0.0.1 unless told otherwise: unknown paths
 * without an extension get index.html, files go out precompressed when the browser takes it.
 */
export async function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
): Promise<StaticServer> {
  await precompress(root);
  const blocked = new Set<string>();
  const dropped = new Set<string>();
  const hits = new Map<string, number>();
  const files = sirv(root, {
    single: true,
    etag: true,
    gzip: true,
    brotli: true,
    setHeaders(res, pathname) {
      const type = types[path.extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
      res.setHeader(
        'Cache-Control',
        hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = decodeURIComponent(url.pathname);
    hits.set(pathname, (hits.get(pathname) ?? 0) + 1);
    if ([...blocked].some((prefix) => pathname.startsWith(prefix))) {
      dropped.add(pathname);
      req.socket.destroy();
      return;
    }
    files(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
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

/** `npm run serve:web [-- dir] [--port N] [--host H]`: serves the production build, dist/. */
async function main(args: string[]): Promise<void> {
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const port = Number(option('--port') ?? process.env.PORT ?? 8080);
  const host = option('--host') ?? '127.0.0.1';
  const root = path.resolve(args[0] ?? 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run \`npm run build:web\` first`);
  }
  const server = await serveStatic(root, port, host);
  const shown = path.relative(process.cwd(), root);
  console.log(`Serving ${shown.startsWith('..') ? root : shown || '.'} at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
