import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** Expo's CLI stays offline and headless in every script. */
// The expo CLI's settings for every script (as EXPO_QUIET in launch.ts): with EXPO_NO_WEB_SETUP unset
// it finds the web packages installed and says nothing, where '1' prints a warning on every run.
export const EXPO_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '0',
};

/** Runs a command with inherited output; resolves with its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
    let timer;
    if (options.timeoutMs) {
      timer = setTimeout(() => {
        console.error(`\n${cmd} ${args.join(' ')}: stopped after ${options.timeoutMs / 1000} s`);
        child.kill('SIGKILL');
      }, options.timeoutMs);
    }
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** The pass and fail counts of a node test runner TAP file; a missing file counts as one failure. */
export function tapCounts(file) {
  try {
    const text = readFileSync(file, 'utf8');
    return {
      passed: Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0),
      failed: Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0),
    };
  } catch {
    return { passed: 0, failed: 1 };
  }
}
