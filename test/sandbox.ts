import { createSandbox, DroppedConnection, type Sandbox } from '../sandbox/app';
import { settings } from '../src/app/settings';

// Tests talk to the sandbox in-process: every fetch of the app is answered by its Hono apps.
export const sandbox: Sandbox = createSandbox();

export function installSandboxFetch() {
  const handler = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const app = request.url.startsWith(settings.resultsUrl) ? sandbox.results : sandbox.rest;
    try {
      return await app.fetch(request);
    } catch (err) {
      if (err instanceof DroppedConnection) throw new TypeError('Network request failed');
      throw err;
    }
  };
  beforeEach(() => {
    sandbox.reset();
    global.fetch = jest.fn(handler) as typeof fetch;
  });
}
