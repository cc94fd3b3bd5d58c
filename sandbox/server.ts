import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { createSandbox } from './app';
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
  const listening = [
    serve({ fetch: sandbox.rest.fetch, port: options.restPort, hostname: host }),
    serve({ fetch: sandbox.results.fetch, port: options.resultsPort, hostname: host }),
  ];
  if (options.webPort && options.webDir) {
    listening.push(serve({ fetch: webApp(options.webDir).fetch, port: options.webPort, hostname: host }));
  }
  await new Promise((r) => setTimeout(r, 50));
  return {
    sandbox,
    close: () =>
      Promise.all(listening.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(() => undefined),
  };
}

if (require.main === module) {
  const restPort = Number(process.env.SANDBOX_PORT ?? 4000);
  const resultsPort = Number(process.env.RESULTS_PORT ?? 8030);
  const webPort = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : undefined;
  const webDir = process.env.WEB_DIR;
  void startServers({ restPort, resultsPort, webPort, webDir }).then(() => {
    console.log(
      `Sandbox REST service on http://localhost:${restPort}, results service on http://localhost:${resultsPort}`,
    );
    if (webPort) console.log(`\nOpen the app: http://localhost:${webPort}`);
    console.log(`Sandbox sign-in: ${SANDBOX_SIGNIN}`);
  });
}
