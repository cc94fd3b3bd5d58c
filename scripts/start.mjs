// npm start: builds the web app for the sandbox's default addresses and serves both.
import { EXPO_ENV, run } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const webPort = process.env.WEB_PORT ?? '8081';

console.log('Building the web app...');
const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  env: EXPO_ENV,
});
if (built !== 0) process.exit(built);
await run('npx', ['tsx', 'sandbox/server.ts'], { cwd: root, env: { WEB_PORT: webPort, WEB_DIR: 'dist' } });
