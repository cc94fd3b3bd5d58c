import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';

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
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mjs': 'text/javascript',
  '.map': 'application/json',
};

export function webApp(dir: string) {
  const app = new Hono();
  app.get('*', async (c) => {
    const rel = normalize(decodeURIComponent(c.req.path)).replace(/^\/+/, '');
    const file = join(dir, rel);
    const target = rel && !rel.startsWith('..') && existsSync(file) && extname(file) ? file : join(dir, 'index.html');
    const data = await readFile(target);
    return c.body(data, 200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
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
