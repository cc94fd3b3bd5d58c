// npm start: builds the web app against this run's sandbox addresses, then serves both; the sandbox
// starts from its seed data every time.
import { join } from 'node:path';

import { checkPortsFree, EXPO_QUIET, portsOrExit, ROOT, run, startSandbox } from './launch';
import { finishWebPage } from './webPage';
import { buildSettings } from '../sandbox/ports';

async function main() {
  const ports = portsOrExit();
  await checkPortsFree(ports, 'npm start');
  // A folder of this run's own (by the app's port, which no other run holds meanwhile), so a second
  // run on other ports never serves its bundle, with its sandbox addresses, to this one's pages.
  // The bundler's cache is keyed by the build's settings (metro.config.js), so it needs no clearing.
  const out = join('dist', `web-${ports.web}`);
  console.log(`Building the web app into ${out}...`);
  const settings = buildSettings(ports, process.env);
  const env = { ...process.env, ...EXPO_QUIET, CI: '1', ...settings };
  const started = Date.now();
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], env, { quiet: true })
    .done;
  if (built !== 0) process.exit(built);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  finishWebPage(out, { apiUrl: settings.EXPO_PUBLIC_API_URL });
  await startSandbox(ports, 'npm start', join(ROOT, out));
  console.log(`\nOpen the app: http://localhost:${ports.web}`);
}

void main();
