// npm start: builds the web app against this run's sandbox addresses, then serves both; the sandbox
// starts from its seed data every time.
import { checkPortsFree, EXPO_QUIET, portsOrExit, run, startSandbox } from './launch';
import { finishWebPage } from './webPage';
import { buildSettings } from '../sandbox/ports';

async function main() {
  const ports = portsOrExit();
  await checkPortsFree(ports, 'npm start');
  console.log('Building the web app...');
  const env = { ...process.env, ...EXPO_QUIET, CI: '1', ...buildSettings(ports, process.env) };
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], env).done;
  if (built !== 0) process.exit(built);
  finishWebPage('dist', { apiUrl: buildSettings(ports, process.env).EXPO_PUBLIC_API_URL });
  await startSandbox(ports, 'npm start', 'dist');
  console.log(`\nOpen the app: http://localhost:${ports.web}`);
}

void main();
