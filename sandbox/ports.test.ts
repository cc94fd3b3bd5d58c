/*
 * Checks how environment values become ports and build settings, and what happens when one of the
 * sandbox's ports is already taken. The first two groups call plain functions with hand-made
 * environments, so the real environment of the test run plays no part. The last group opens real
 * sockets: a holder server keeps one port busy while the sandbox is asked to start on it.
 */
import { createServer, type Server } from 'node:net';

import { buildSettings, portsFrom, sandboxSettings } from './ports';
import { PortUnavailable, startServers } from './server';

describe('the ports of a run', () => {
  test.each([
    ['nothing set', {}, { rest: 4000, results: 8030, web: 8081 }],
    ['PORT_BASE', { PORT_BASE: '5350' }, { rest: 5350, results: 5351, web: 5352 }],
    ['one port of its own', { SANDBOX_PORT: '5351' }, { rest: 5351, results: 8030, web: 8081 }],
    [
      'a port of its own over PORT_BASE',
      { PORT_BASE: '5350', WEB_PORT: '9000' },
      { rest: 5350, results: 5351, web: 9000 },
    ],
    ['empty values count as unset', { PORT_BASE: '', SANDBOX_PORT: ' ' }, { rest: 4000, results: 8030, web: 8081 }],
  ])('%s', (_, env, ports) => {
    // With PORT_BASE 5350 the three ports are 5350 + 0, + 1 and + 2. The value ' ' trims to
    // nothing, so it falls back to the default instead of being refused.
    expect(portsFrom(env)).toEqual(ports);
  });

  test.each([
    [{ PORT_BASE: 'abc' }, 'PORT_BASE must be a port number (1-65533), not "abc"'],
    [{ PORT_BASE: '65534' }, 'PORT_BASE must be a port number (1-65533), not "65534"'],
    [{ SANDBOX_PORT: '4000.5' }, 'SANDBOX_PORT must be a port number (1-65535), not "4000.5"'],
    [{ RESULTS_PORT: '0' }, 'RESULTS_PORT must be a port number (1-65535), not "0"'],
    [{ WEB_PORT: '4000' }, "the sandbox's REST service and the app cannot both be on port 4000"],
    [
      { PORT_BASE: '5000', RESULTS_PORT: '5002' },
      "the sandbox's results service and the app cannot both be on port 5002",
    ],
  ])('%j is refused in one line', (env, message) => {
    // An Error object makes Jest compare the whole message, where a string would accept a part of
    // it. The base 65534 is refused because the app would need 65534 + 2 = 65536.
    expect(() => portsFrom(env)).toThrow(new Error(message));
  });
});

describe('the settings a build is made with', () => {
  const ports = { rest: 5350, results: 5351, web: 5352 };

  test('every sandbox address is on the REST port but the results service', () => {
    const settings = sandboxSettings(ports);
    const { EXPO_PUBLIC_RESULTS_URL: results, ...rest } = settings;
    expect(results).toBe('http://localhost:5351');
    // The ending (\/|$) keeps a longer port such as 53501 from passing as 5350.
    for (const url of Object.values(rest)) expect(url).toMatch(/^http:\/\/localhost:5350(\/|$)/);
    expect(Object.keys(settings)).toEqual(expect.arrayContaining(['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_SANDBOX_URL']));
  });

  test('a setting given in the environment stays as given', () => {
    const settings = buildSettings(ports, { EXPO_PUBLIC_GRAPH_URL: 'https://graph.example/', PATH: '/bin' });
    expect(settings.EXPO_PUBLIC_GRAPH_URL).toBe('https://graph.example/');
    expect(settings.EXPO_PUBLIC_API_URL).toBe('http://localhost:5350');
    expect(settings).not.toHaveProperty('PATH');
  });
});

describe('a port that is taken', () => {
  let holder: Server;
  let taken: number;
  beforeAll(async () => {
    holder = createServer();
    // Port 0 lets the system pick a free port, and the number can be read once the server listens.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    taken = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  test('is named, and the sandbox leaves no other port open', async () => {
    const free = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        // The port is handed on after the probe has closed, since the sandbox could not bind it
        // before.
        probe.close(() => resolve(port));
      });
    });
    // Both expectations await this one promise, so the servers are started a single time.
    const started = startServers({ restPort: free, resultsPort: taken });
    await expect(started).rejects.toThrow(new PortUnavailable(taken, "the sandbox's results service", 'EADDRINUSE'));
    await expect(started).rejects.toThrow(`Port ${taken} (the sandbox's results service) is in use`);
    // The REST port was opened and closed again: a new sandbox can take it.
    const again = await startServers({ restPort: free, resultsPort: 0 });
    await again.close();
  });
});
