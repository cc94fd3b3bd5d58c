// What `npm start` and `npm run dev` share: the ports of this run, checked before anything is built,
// and the sandbox started from its seed data.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { PORT_ROLES, PORT_VARIABLES, portsFrom, type Ports } from '../sandbox/ports';
import { SANDBOX_SIGNIN } from '../sandbox/seed/students';
import { PortUnavailable, startServers } from '../sandbox/server';

export const ROOT = resolve(__dirname, '..');

/**
 * Expo's CLI stays offline, sends no telemetry and checks no dependency versions. Headless, it would
 * skip its check of the web packages with a warning on every run; the check finds them installed and
 * says nothing.
 */
export const EXPO_QUIET = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '0',
};

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The ports of this run; a setting that names no port ends the run with one line. */
export function portsOrExit(): Ports {
  try {
    return portsFrom(process.env);
  } catch (error) {
    return fail((error as Error).message);
  }
}

/** What to do about a port that is taken: another base for all three, or another value for its own setting. */
function movePortHint(key: keyof Ports, ports: Ports, command: string) {
  const own = PORT_VARIABLES[key];
  if (process.env[own]?.trim()) return `stop what holds it, or set ${own} to a free port`;
  return `stop what holds it, or move every port: PORT_BASE=${Math.min(ports.rest + 100, 65533)} ${command}`;
}

/** Resolves with the error code when nothing may listen on the port (on any address), else null. */
function portProblem(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'EADDRINUSE'));
    probe.listen({ port }, () => probe.close(() => resolve(null)));
  });
}

/** Ends the run with one line for the first port that is taken, before any build starts. */
export async function checkPortsFree(ports: Ports, command: string): Promise<void> {
  for (const key of Object.keys(ports) as (keyof Ports)[]) {
    const code = await portProblem(ports[key]);
    if (code)
      fail(`${new PortUnavailable(ports[key], PORT_ROLES[key], code).message}: ${movePortHint(key, ports, command)}`);
  }
}

/** Starts the sandbox from its seed data; a port taken meanwhile ends the run with one line. */
export async function startSandbox(ports: Ports, command: string, webDir?: string) {
  try {
    const servers = await startServers({
      restPort: ports.rest,
      resultsPort: ports.results,
      ...(webDir ? { webPort: ports.web, webDir } : {}),
    });
    console.log(
      `Sandbox (fresh from its seed data) on http://localhost:${ports.rest}, results service on http://localhost:${ports.results}`,
    );
    console.log(`Sandbox sign-in: ${SANDBOX_SIGNIN}`);
    return servers;
  } catch (error) {
    if (error instanceof PortUnavailable) {
      const key = (Object.keys(ports) as (keyof Ports)[]).find((k) => ports[k] === error.port) ?? 'rest';
      fail(`${error.message}: ${movePortHint(key, ports, command)}`);
    }
    throw error;
  }
}

/**
 * Runs a command with this terminal: the child, and its exit code once it ends. `quiet` holds back
 * its standard output (e.g. a build's list of files) and prints it only when the command fails.
 */
export function run(
  cmd: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  options: { quiet?: boolean } = {},
): { child: ChildProcess; done: Promise<number> } {
  const child = spawn(cmd, args, { cwd: ROOT, stdio: ['inherit', options.quiet ? 'pipe' : 'inherit', 'inherit'], env });
  const held: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => held.push(chunk));
  const done = new Promise<number>((resolve) =>
    child.on('exit', (code, signal) => {
      const result = code ?? (signal ? 1 : 0);
      if (result !== 0 && held.length) process.stdout.write(Buffer.concat(held));
      resolve(result);
    }),
  );
  return { child, done };
}
