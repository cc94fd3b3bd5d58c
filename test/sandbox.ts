import { createSandbox, DroppedConnection, type Sandbox } from '../sandbox/app';
import { settings } from '../src/base/settings';

// Tests talk to the sandbox in-process: every fetch of the app is answered by its Hono apps.
export const sandbox: Sandbox = createSandbox();

/**
 * The phone's HTTP client writes the boundary into a multipart body's "multipart/form-data" header
 * itself; here the header is left out so that the Request writes it, boundary included.
 */
function phoneMultipart(init?: RequestInit): RequestInit | undefined {
  if (!init || !(init.body instanceof FormData) || !init.headers) return init;
  const headers = Object.entries(init.headers as Record<string, string>).filter(
    ([name, value]) => !(name.toLowerCase() === 'content-type' && value === 'multipart/form-data'),
  );
  return { ...init, headers: Object.fromEntries(headers) };
}

export function installSandboxFetch() {
  const answer = async (request: Request): Promise<Response> => {
    const app = request.url.startsWith(settings.resultsUrl) ? sandbox.results : sandbox.rest;
    try {
      return await app.fetch(request);
    } catch (err) {
      if (err instanceof DroppedConnection) throw new TypeError('Network request failed');
      throw err;
    }
  };
  // Redirects are followed as fetch follows them (a GET stays a GET with its headers).
  const handler = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    let request = new Request(input, phoneMultipart(init));
    for (let hops = 0; ; hops += 1) {
      const response = await answer(request);
      const location = response.headers.get('Location');
      const redirected = response.status >= 300 && response.status < 400 && location;
      if (!redirected || request.redirect === 'manual' || request.method !== 'GET' || hops === 5) return response;
      request = new Request(new URL(location, request.url), { headers: request.headers });
    }
  };
  beforeEach(() => {
    sandbox.reset();
    global.fetch = jest.fn(handler) as typeof fetch;
  });
}
