/**
 * Browser journeys: the web build of the app in Debian's Chromium (Playwright), against the sandbox
 * served over HTTP on this machine.
 *
 * Use in a journey file (e2e/<area>.test.ts, run with node's test runner through tsx):
 *
 *   import { after, before, test } from 'node:test';
 *   import { startApp, type AppSession } from './harness';
 *   let app: AppSession;
 *   before(async () => { app = await startApp(); });
 *   after(() => app.close());
 *   test('signs in', async () => {
 *     const page = await app.open({ signedInAs: 'siswa@tuvesa.id' }); // fresh browser context
 *     await page.getByText('Masuk', { exact: true }).click();
 *     ...
 *     await app.screenshot(page, 'account-signed-in');   // e2e/output/account-signed-in.png
 *   });
 *
 * `app.sandbox` is the live sandbox (request log, overrides, seed accounts) of the servers this file
 * started; `app.sandbox.reset()` between tests when a journey needs fresh data. `app.open({ at })`
 * starts the app at a route of a stack with parameters instead of the splash (for journeys whose
 * way in is not built yet). Run one file: `npm run e2e -- e2e/account.test.ts`; the web build is made
 * once and reused until a source file changes.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/app';
import type { Ports } from '../sandbox/ports';
import { startServers } from '../sandbox/server';
import { finishWebPage } from '../scripts/webPage';

export const ROOT = resolve(__dirname, '..');
export const VIEWPORT = { width: 390, height: 844 };

/** Ports of this checkout: fixed per folder, so builds are reused and checkouts do not collide. */
export function portsFor(root = ROOT) {
  const base = 20000 + (parseInt(createHash('sha1').update(root).digest('hex').slice(0, 6), 16) % 2000) * 10;
  return { rest: base, results: base + 1, web: base + 2 };
}

export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : statSync(full).mtimeMs);
  }
  return newest;
}

/** The environment the web build is made with: the app pointed at this checkout's sandbox ports. */
export function buildEnv(ports = portsFor()) {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    // Headless, Expo would skip its check of the web packages with a warning on every build.
    EXPO_NO_WEB_SETUP: '0',
    EXPO_PUBLIC_API_URL: `http://localhost:${ports.rest}`,
    EXPO_PUBLIC_RESULTS_URL: `http://localhost:${ports.results}`,
    EXPO_PUBLIC_BOOKSHOP_URL: `http://localhost:${ports.rest}`,
    EXPO_PUBLIC_GRAPH_URL: `http://localhost:${ports.rest}/graph/`,
    EXPO_PUBLIC_TERMS_URL: `http://localhost:${ports.rest}/terms`,
    EXPO_PUBLIC_MIDTRANS_BASE_URL: `http://localhost:${ports.rest}/midtrans/`,
    EXPO_PUBLIC_PROMO_BOOKSTORE_URL: `http://localhost:${ports.rest}/static/promo-bookstore.png`,
    EXPO_PUBLIC_PROMO_FORUM_URL: `http://localhost:${ports.rest}/static/promo-forum.png`,
    EXPO_PUBLIC_SANDBOX_URL: `http://localhost:${ports.rest}`,
    EXPO_PUBLIC_E2E: '1',
  };
}

/** What a build is made from: a change to any of them makes the next build anew. */
export const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'scripts/webPage.ts',
];

export const webBuildDir = (ports = portsFor()) => join(ROOT, '.e2e-build', `web-${ports.rest}`);

/** Makes the web build for these ports, unless an up-to-date one is there. Returns its folder. */
export function ensureWebBuild(ports = portsFor()): string {
  const out = webBuildDir(ports);
  const stamp = join(out, '.built');
  const sources = Math.max(
    ...BUILD_INPUTS.map((p) => {
      const full = join(ROOT, p);
      return statSync(full).isDirectory() ? newestMtime(full) : statSync(full).mtimeMs;
    }),
  );
  if (existsSync(stamp) && statSync(stamp).mtimeMs > sources) return out;
  mkdirSync(out, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: ROOT,
    env: buildEnv(ports),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  finishWebPage(out, { apiUrl: buildEnv(ports).EXPO_PUBLIC_API_URL, e2e: true });
  writeFileSync(stamp, new Date().toISOString());
  return out;
}

/** The visible element with exactly this text (screens under the shown one stay in the page). */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

export interface OpenOptions {
  /** Stores this seed student's sign-in record before the app starts. */
  signedInAs?: string;
  /** Starts at a route instead of the splash: the stack, and the routes in it (bottom first). */
  at?: { stack: string; routes: { name: string; params?: object }[] };
  /** Extra query text for the page address (e.g. "notification=Halo" for a start by notification). */
  query?: string;
  /** The window's size, when not the phone's usual one. */
  viewport?: { width: number; height: number };
  /** Runs on the new context before the page is opened (e.g. to route its requests). */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
}

export interface AppSession {
  sandbox: Sandbox;
  appUrl: string;
  restUrl: string;
  browser: Browser;
  /** A page of the app in a new, empty browser context. */
  open(options?: OpenOptions): Promise<Page>;
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/** Three ports that were free a moment ago. */
export async function freePorts(): Promise<ReturnType<typeof portsFor>> {
  const one = () =>
    new Promise<number>((done, fail) => {
      const server = createServer();
      server.once('error', fail);
      server.listen(0, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => done(typeof address === 'object' && address ? address.port : 0));
      });
    });
  const [rest, results, web] = [await one(), await one(), await one()];
  return { rest, results, web };
}

/**
 * The sandbox, the web build and a Chromium for one journey file. With `ownPorts` (the default when
 * E2E_OWN_PORTS=1, as `npm run e2e` sets it) the servers listen on free ports of their own and each
 * page tells the build to use them in place of the ports it was made with (`__E2E_HOSTS__`), so
 * several files run at once on one build, each with its own sandbox state. `ports` builds for and
 * listens on given ports (the bench's, from PORT_BASE) instead of this checkout's.
 */
export async function startApp(options: { ownPorts?: boolean; ports?: Ports } = {}): Promise<AppSession> {
  const built = options.ports ?? portsFor();
  // Files run side by side share the build made before them (E2E_BUILT=1), and never make it again.
  const webDir = process.env.E2E_BUILT === '1' ? webBuildDir(built) : ensureWebBuild(built);
  const own = options.ownPorts ?? process.env.E2E_OWN_PORTS === '1';
  const ports = own ? await freePorts() : built;
  const servers = await startServers({
    restPort: ports.rest,
    resultsPort: ports.results,
    webPort: ports.web,
    webDir,
  });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH (install Debian\'s "chromium" package).');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const appUrl = `http://localhost:${ports.web}`;
  const restUrl = `http://localhost:${ports.rest}`;
  return {
    sandbox: servers.sandbox,
    appUrl,
    restUrl,
    browser,
    async open(options = {}) {
      const context = await browser.newContext({ viewport: options.viewport ?? VIEWPORT, deviceScaleFactor: 1 });
      const record = options.signedInAs
        ? JSON.stringify({
            type: 'original',
            token: servers.sandbox.tokenFor(options.signedInAs),
            registrationType: 'basic',
          })
        : null;
      await context.addInitScript(
        ([identity, at, hosts]) => {
          // The app's page only: not the frames inside it (the sandboxed lesson player has no storage).
          if (window !== window.top) return;
          (window as unknown as { __E2E_HOSTS__: unknown }).__E2E_HOSTS__ = JSON.parse(hosts);
          if (identity && !window.sessionStorage.getItem('e2e-seeded')) {
            window.localStorage.setItem('access_token', identity);
            window.sessionStorage.setItem('e2e-seeded', '1');
          }
          if (at) (window as unknown as { __E2E_START__: unknown }).__E2E_START__ = JSON.parse(at);
        },
        [
          record,
          options.at ? JSON.stringify(options.at) : null,
          JSON.stringify({
            [`localhost:${built.rest}`]: `localhost:${ports.rest}`,
            [`localhost:${built.results}`]: `localhost:${ports.results}`,
          }),
        ] as const,
      );
      await options.beforeOpen?.(context);
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error(`page error: ${err.message}`));
      await page.goto(`${appUrl}/${options.query ? `?${options.query}` : ''}`);
      return page;
    },
    async screenshot(page, name) {
      const dir = join(ROOT, 'e2e', 'output');
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: join(dir, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await servers.close();
    },
  };
}

// `tsx e2e/harness.ts`: makes the web build, once, before journey files start side by side.
if (require.main === module) ensureWebBuild();
