/*
 * Puts the MSW handlers behind a real HTTP server, so that a browser or a test can reach them over
 * a socket. Each request is routed by its path: API and invoice paths become a Fetch `Request` for
 * the handlers, and others go to the static files when a folder was given, or else get a 404.
 * `startStandin` resolves only once the server listens, because the origin depends on the port.
 * Run as a script, the module starts a server by itself.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { handlers } from './handlers';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

async function answerApi(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  const method = req.method ?? 'GET';
  // A Fetch `Request` throws when GET or HEAD has a body. Other methods pass the incoming stream
  // on, for which Node requires `duplex: 'half'`.
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  // The Host header keeps picture links on the origin the app used (the dev proxy's, say).
  const request = new Request(new URL(req.url ?? '/', req.headers.host ? `http://${req.headers.host}` : origin), {
    method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    duplex: 'half',
  } as RequestInit);
  const response = await getResponse(handlers, request);
  // MSW gives undefined when no handler matches the request.
  if (!response) {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ success: false, message: 'Unknown endpoint', data: null }));
    return;
  }
  // `HttpResponse.error()` has status 0, which cannot be written; cutting the socket makes the
  // client see a network failure.
  if (response.type === 'error') {
    res.destroy();
    return;
  }
  const outHeaders: Record<string, string> = {};
  // `Headers` yields lower-case names, which the lookups and overwrites below rely on.
  response.headers.forEach((value, name) => {
    outHeaders[name] = value;
  });
  let body = Buffer.from(await response.arrayBuffer());
  // JSON goes out gzipped to a client that takes it, as from the shop's own servers.
  if (/\bjson\b/.test(outHeaders['content-type'] ?? '') && !outHeaders['content-encoding'] && acceptsGzip(req)) {
    body = gzipSync(body);
    outHeaders['content-encoding'] = 'gzip';
    // Replaces a length set by the handler, which counted the bytes before compression.
    outHeaders['content-length'] = String(body.length);
    outHeaders.vary = 'Accept-Encoding';
  }
  res.writeHead(response.status, outHeaders);
  res.end(body);
}

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/**
 * The png, jpg, webp and woff2 types are compressed already, so gzip would gain little on them.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * `gzipped` is both switch and cache: null sends files as they are, a Map keeps each compressed
 * file for the server's life, so a file changed on disk keeps its old bytes until a restart.
 */
function answerStatic(req: IncomingMessage, res: ServerResponse, root: string, gzipped: Map<string, Buffer> | null): void {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // An unknown path gets the app's page, so that addresses the app routes in the browser load too.
  // The type is read afterwards and is then HTML.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const type = mimeTypes[extname(file)] ?? 'application/octet-stream';
  if (gzipped && compressible.has(extname(file)) && acceptsGzip(req)) {
    let body = gzipped.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      gzipped.set(file, body);
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
    res.end(body);
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(res);
}

export type RunningStandin = { url: string; port: number; close: () => Promise<void> };

/**
 * Serves the stand-in API under /api (JSON gzipped where the client accepts it) and, when given,
 * the built app from `staticDir`, gzipped with `compress` as a web server would send it.
 */
export function startStandin(options: { port?: number; staticDir?: string; compress?: boolean } = {}): Promise<RunningStandin> {
  const root = options.staticDir ? resolve(options.staticDir) : null;
  const gzipped = options.compress ? new Map<string, Buffer>() : null;
  // Empty until the server listens; the request callback reads it later, and `answerApi` needs it
  // only for a request without a Host header.
  let origin = '';
  const server: Server = createServer((req, res) => {
    const url = req.url ?? '/';
    // The shop's website answers its invoice pages itself; the rest of it is the app.
    if (url.startsWith('/api/') || url === '/api' || url.startsWith('/invoice/')) {
      answerApi(req, res, origin).catch((error: unknown) => {
        console.error('stand-in failed:', error);
        // Once headers are out the status can no longer change, so the answer is just ended.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    } else if (root) {
      answerStatic(req, res, root, gzipped);
    } else {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) => {
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      origin = `http://127.0.0.1:${port}`;
      done({
        url: origin,
        port,
        close: () =>
          new Promise<void>((closed) => {
            // `server.close` waits for open connections, so they are dropped first to let the
            // promise resolve.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

// True only when this module is the script Node was started with, so importing it starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  const staticDir = process.argv.includes('--static') ? 'dist' : undefined;
  startStandin({ port, staticDir }).then((running) => {
    console.log(`stand-in shop API on ${running.url}/api`);
  });
}
