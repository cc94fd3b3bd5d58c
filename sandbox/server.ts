import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createSandbox } from './app';
import { PORT_ROLES, portsFrom, type Ports } from './ports';
import { SANDBOX_SIGNIN } from './seed/students';

// Serves the sandbox over HTTP: the REST service, the results service and, when a web build is
// given, the app itself.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mjs': 'text/javascript',
  '.map': 'application/json',
};

/** Types sent gzipped to a browser that accepts it, as a web host would. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.mjs', '.map', '.ico', '.ttf']);

/**
 * How long the browser may keep a file: the export's files carry a hash of their content in their
 * names and never change; the fonts for a day; the page itself is asked for again every time.
 */
function cacheControl(rel: string, ext: string): string {
  if (ext === '.html') return 'no-cache';
  if (rel.startsWith('_expo/static/') || rel.startsWith('assets/')) return 'public, max-age=31536000, immutable';
  if (rel.startsWith('fonts/')) return 'public, max-age=86400';
  return 'no-cache';
}

/** Serves a web export like a static host: any path without a file is the page; gzip; cache headers. */
export function webApp(dir: string) {
  const app = new Hono();
  const gzipped = new Map<string, Buffer<ArrayBuffer>>();
  app.get('*', async (c) => {
    const rel = normalize(decodeURIComponent(c.req.path)).replace(/^\/+/, '');
    const file = join(dir, rel);
    const found = rel && !rel.startsWith('..') && existsSync(file) && extname(file);
    const target = found ? file : join(dir, 'index.html');
    const ext = extname(target);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': found ? cacheControl(rel, ext) : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const data = await readFile(target);
    if (!COMPRESSED.has(ext) || !/\bgzip\b/.test(c.req.header('Accept-Encoding') ?? '')) {
      return c.body(data, 200, headers);
    }
    // The page is read anew every time (an export may replace it); the hashed files are compressed once.
    let body = gzipped.get(target);
    if (!body) {
      body = gzipSync(data, { level: 9 }) as Buffer<ArrayBuffer>;
      if (ext !== '.html') gzipped.set(target, body);
    }
    return c.body(body, 200, { ...headers, 'Content-Encoding': 'gzip' });
  });
  return app;
}

export interface Servers {
  close(): Promise<void>;
}

/** A port that another program already holds (or that this user may not open). */
export class PortUnavailable extends Error {
  constructor(
    readonly port: number,
    readonly role: string,
    readonly code: string,
  ) {
    super(`Port ${port} (${role}) is ${code === 'EACCES' ? 'not open to this user' : 'in use'}`);
  }
}

type Fetch = (request: Request) => Response | Promise<Response>;

function listen(fetch: Fetch, port: number, hostname: string, role: string) {
  return new Promise<ServerType>((resolve, reject) => {
    const server = serve({ fetch, port, hostname }, () => resolve(server));
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE' || error.code === 'EACCES' ? new PortUnavailable(port, role, error.code) : error,
      ),
    );
  });
}

/** Stops the servers, ending the connections still open (a push stream would hold a close for good). */
const closeAll = (servers: ServerType[]) =>
  Promise.all(
    servers.map(
      (s) =>
        new Promise<void>((resolve) => {
          s.close(() => resolve());
          if ('closeAllConnections' in s) s.closeAllConnections();
        }),
    ),
  ).then(() => undefined);

/**
 * Starts a sandbox from its seed data on these ports. Resolves once every port listens; a port that
 * cannot be opened rejects with a `PortUnavailable` naming it, and the others are closed again.
 */
export async function startServers(options: {
  restPort: number;
  resultsPort: number;
  webPort?: number;
  webDir?: string;
  host?: string;
}) {
  const sandbox = createSandbox();
  const host = options.host ?? '127.0.0.1';
  const display = host === '127.0.0.1' ? 'localhost' : host;
  sandbox.setBaseUrl(`http://${display}:${options.restPort}`);
  const opening = [
    listen(sandbox.rest.fetch, options.restPort, host, PORT_ROLES.rest),
    listen(sandbox.results.fetch, options.resultsPort, host, PORT_ROLES.results),
  ];
  if (options.webPort && options.webDir) {
    opening.push(listen(webApp(options.webDir).fetch, options.webPort, host, PORT_ROLES.web));
  }
  const opened = await Promise.allSettled(opening);
  const listening = opened.flatMap((o) => (o.status === 'fulfilled' ? [o.value] : []));
  const failed = opened.find((o) => o.status === 'rejected');
  if (failed) {
    await closeAll(listening);
    throw failed.reason;
  }
  return { sandbox, close: () => closeAll(listening) };
}

if (require.main === module) {
  let ports: Ports;
  try {
    ports = portsFrom(process.env);
  } catch (error) {
    console.error(String((error as Error).message));
    process.exit(1);
  }
  const webDir = process.env.WEB_DIR;
  const webPort = webDir ? ports.web : undefined;
  startServers({ restPort: ports.rest, resultsPort: ports.results, webPort, webDir }).then(
    () => {
      console.log(
        `Sandbox REST service on http://localhost:${ports.rest}, results service on http://localhost:${ports.results}`,
      );
      if (webPort) console.log(`\nOpen the app: http://localhost:${webPort}`);
      console.log(`Sandbox sign-in: ${SANDBOX_SIGNIN}`);
    },
    (error: Error) => {
      console.error(error instanceof PortUnavailable ? error.message : error);
      process.exit(1);
    },
  );
}
