// Where the sandbox and the app are served on this machine, and the app settings that point a build at
// them. `npm start`, `npm run dev` and `npm run sandbox` all read the ports from here.

export interface Ports {
  /** The REST service (also the stand-in pages, files and push stream). */
  rest: number;
  /** The results service. */
  results: number;
  /** The app itself: the static build (`npm start`) or Expo's dev server (`npm run dev`). */
  web: number;
}

export const DEFAULT_PORTS: Ports = { rest: 4000, results: 8030, web: 8081 };

/** The variable that sets each port on its own; `PORT_BASE` sets all three in a row. */
export const PORT_VARIABLES: Record<keyof Ports, string> = {
  rest: 'SANDBOX_PORT',
  results: 'RESULTS_PORT',
  web: 'WEB_PORT',
};

export const PORT_ROLES: Record<keyof Ports, string> = {
  rest: "the sandbox's REST service",
  results: "the sandbox's results service",
  web: 'the app',
};

type Env = Record<string, string | undefined>;

function portNumber(name: string, text: string, room = 0): number {
  const value = /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  if (!(value >= 1 && value + room <= 65535)) {
    const range = room ? `1-${65535 - room}` : '1-65535';
    throw new Error(`${name} must be a port number (${range}), not "${text}"`);
  }
  return value;
}

/**
 * The ports of this run: `PORT_BASE=N` gives REST N, results N+1 and the app N+2; `SANDBOX_PORT`,
 * `RESULTS_PORT` and `WEB_PORT` each move one port (over `PORT_BASE`); unset, 4000, 8030 and 8081.
 * Throws an error with a one-line message for a value that is no port, or two services on one port.
 */
export function portsFrom(env: Env): Ports {
  const given = (name: string) => (env[name] !== undefined && env[name]!.trim() !== '' ? env[name]! : undefined);
  const baseText = given('PORT_BASE');
  const base = baseText === undefined ? undefined : portNumber('PORT_BASE', baseText, 2);
  const ports = { ...DEFAULT_PORTS };
  (Object.keys(ports) as (keyof Ports)[]).forEach((key, index) => {
    if (base !== undefined) ports[key] = base + index;
    const own = given(PORT_VARIABLES[key]);
    if (own !== undefined) ports[key] = portNumber(PORT_VARIABLES[key], own);
  });
  const keys = Object.keys(ports) as (keyof Ports)[];
  for (const [i, a] of keys.entries()) {
    const b = keys.slice(i + 1).find((other) => ports[other] === ports[a]);
    if (b) throw new Error(`${PORT_ROLES[a]} and ${PORT_ROLES[b]} cannot both be on port ${ports[a]}`);
  }
  return ports;
}

/** The app settings (`EXPO_PUBLIC_*`) that point a build at the sandbox on these ports. */
export function sandboxSettings(ports: Ports, host = 'localhost'): Record<string, string> {
  const rest = `http://${host}:${ports.rest}`;
  return {
    EXPO_PUBLIC_API_URL: rest,
    EXPO_PUBLIC_RESULTS_URL: `http://${host}:${ports.results}`,
    EXPO_PUBLIC_BOOKSHOP_URL: rest,
    EXPO_PUBLIC_GRAPH_URL: `${rest}/graph/`,
    EXPO_PUBLIC_TERMS_URL: `${rest}/terms`,
    EXPO_PUBLIC_MIDTRANS_BASE_URL: `${rest}/midtrans/`,
    EXPO_PUBLIC_PROMO_BOOKSTORE_URL: `${rest}/static/promo-bookstore.png`,
    EXPO_PUBLIC_PROMO_FORUM_URL: `${rest}/static/promo-forum.png`,
    EXPO_PUBLIC_SANDBOX_URL: rest,
  };
}

/**
 * The environment a build of the app is made with: the sandbox's addresses, under any `EXPO_PUBLIC_*`
 * value the environment sets itself (so one address can still point elsewhere).
 */
export function buildSettings(ports: Ports, env: Env): Record<string, string> {
  const own = Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
  return { ...sandboxSettings(ports), ...own };
}
