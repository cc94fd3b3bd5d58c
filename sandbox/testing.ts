import type { Sandbox } from './app';

/**
 * Calls the sandbox's REST service in-process as a seed student (or, with `token: null`, signed out):
 * `call` gives the status, type and body text of the reply, `json` its parsed body.
 */
export function restCaller(sandbox: Sandbox, student: string) {
  async function call(method: string, path: string, options: { token?: string | null; body?: unknown } = {}) {
    const token = options.token === undefined ? sandbox.tokenFor(student) : options.token;
    const response = await sandbox.rest.fetch(
      new Request(`http://localhost:4000${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `JWT ${token}` } : {}) },
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      }),
    );
    return { status: response.status, type: response.headers.get('Content-Type'), body: await response.text() };
  }
  const json = async (...args: Parameters<typeof call>) => JSON.parse((await call(...args)).body);
  return { call, json };
}
