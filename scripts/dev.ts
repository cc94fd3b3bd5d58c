// npm run dev: the sandbox (fresh from its seed data) and Expo's dev server for the web, which
// bundles on request and shows each saved edit at once (Fast Refresh).
import { checkPortsFree, EXPO_QUIET, portsOrExit, run, startSandbox } from './launch';
import { buildSettings } from '../sandbox/ports';

async function main() {
  const ports = portsOrExit();
  await checkPortsFree(ports, 'npm run dev');
  const servers = await startSandbox(ports, 'npm run dev');
  const env: NodeJS.ProcessEnv = { ...process.env, ...EXPO_QUIET, ...buildSettings(ports, process.env) };
  // Expo's CLI watches no file in CI mode.
  delete env.CI;
  console.log(`\nOpen the app: http://localhost:${ports.web} (the first page bundles in a few seconds)\n`);
  // Expo's CLI itself, not through npx (which passes no signal on), so a stop of this command stops it.
  const expo = run(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--port', String(ports.web)], env);
  // Ctrl-C stops Expo's server, then the sandbox (open connections too: a signed-in tab holds a push
  // stream); a second Ctrl-C ends at once.
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => {
      if (stopping) process.exit(130);
      stopping = true;
      expo.child.kill(signal);
    });
  const code = await expo.done;
  await servers.close();
  process.exit(code);
}

void main();
