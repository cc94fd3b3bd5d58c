import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { AsyncLocalStorage } from 'node:async_hooks';
import { createHmac, randomBytes } from 'node:crypto';

import { type LoggedRequest, type RouteGroup, type SandboxContext, type SandboxState, type Student } from './context';
import { accountRoutes } from './routes/account';
import { communityRoutes } from './routes/community';
import { competenceRoutes } from './routes/competence';
import { examRoutes } from './routes/exams';
import { homeRoutes } from './routes/home';
import { profileRoutes } from './routes/profile';
import { purchaseRoutes } from './routes/purchases';
import { pushRoutes } from './routes/push';
import { resultsRoutes } from './routes/results';
import { staticRoutes } from './routes/static';
import { studyRoutes } from './routes/study';
import { tryoutRoutes } from './routes/tryouts';
import { seedStudents } from './seed/students';

/** A reply put in place of the sandbox's own for one method and path. */
export interface ReplyOverride {
  json?: unknown;
  /** A body that is not JSON, e.g. an HTML error page. */
  text?: string;
  status?: number;
  /** The connection drops: no reply at all. */
  drop?: boolean;
  /** Used for the next matching request only. */
  once?: boolean;
  /** Held back this many milliseconds. */
  delayMs?: number;
}

export class DroppedConnection extends Error {
  constructor() {
    super('sandbox: connection dropped');
  }
}

const REST_GROUPS: RouteGroup[] = [
  staticRoutes,
  pushRoutes,
  profileRoutes,
  accountRoutes,
  homeRoutes,
  studyRoutes,
  examRoutes,
  purchaseRoutes,
  communityRoutes,
  competenceRoutes,
  tryoutRoutes,
];

export interface Sandbox {
  /** The REST service (also serving the stand-in pages, files and push stream). */
  rest: Hono;
  /** The results service. */
  results: Hono;
  state: SandboxState;
  log: LoggedRequest[];
  /** The requests whose path (without query) is `path`, optionally of one method. */
  requests(path: string, method?: string): LoggedRequest[];
  override(method: string, path: string, reply: ReplyOverride): void;
  clearOverrides(): void;
  /** Back to the seed data, an empty log and no overrides. */
  reset(): void;
  /**
   * Where the REST service is reached, for links to the sandbox's own files written outside a
   * request to it; a request's own links take the address that request came to.
   */
  setBaseUrl(rest: string): void;
  student(email: string): Student;
  /** A valid access token of a seed student, as a sign-in would give it. */
  tokenFor(email: string): string;
}

/** Accounts registered while the sandbox runs are numbered from here; the seed's are below. */
const FIRST_REGISTERED_ID = 100;

function freshState(): SandboxState {
  return { students: seedStudents(), tokens: new Map(), groups: {}, nextUserId: FIRST_REGISTERED_ID };
}

/**
 * A token names its student and is signed, as the backend's are, so that the sign-in of a seed student
 * that the browser keeps still works after the sandbox is started again from its seed data. A `reset`
 * starts a new generation of signatures: it refuses every token given before it.
 */
const signature = (body: string, generation: number) =>
  createHmac('sha256', 'tuvesa-sandbox').update(`${generation}:${body}`).digest('hex').slice(0, 16);

function signedToken(userId: number, generation: number): string {
  const body = userId.toString(16).padStart(6, '0') + randomBytes(5).toString('hex');
  return body + signature(body, generation);
}

/** The seed student a signed token of this generation names, if it is one. */
function seedStudentOf(token: string, generation: number): number | undefined {
  if (!/^[0-9a-f]{32}$/.test(token) || signature(token.slice(0, 16), generation) !== token.slice(16)) return undefined;
  const userId = parseInt(token.slice(0, 6), 16);
  return userId < FIRST_REGISTERED_ID ? userId : undefined;
}

export function createSandbox(): Sandbox {
  let state = freshState();
  let generation = 0;
  const log: LoggedRequest[] = [];
  let overrides: { method: string; path: string; reply: ReplyOverride }[] = [];
  let restBase = 'http://localhost:4000';
  // The REST service's address as the request being answered reached it: the links it writes to its
  // own files (pictures, avatars, covers) then work from wherever the app is (localhost in a browser,
  // 10.0.2.2 on an Android emulator, the computer's address on a phone).
  const requestBase = new AsyncLocalStorage<string>();
  const parsedBodies = new WeakMap<Request, Record<string, unknown>>();

  const ctx: SandboxContext = {
    get state() {
      return state;
    },
    baseUrl: () => requestBase.getStore() ?? restBase,
    issueToken(student) {
      const token = signedToken(student.userId, generation);
      state.tokens.set(token, student.userId);
      return token;
    },
    studentOf(c: Context) {
      const header = c.req.header('Authorization') ?? '';
      const match = /^JWT (.+)$/.exec(header);
      const userId = match ? (state.tokens.get(match[1]) ?? seedStudentOf(match[1], generation)) : undefined;
      return userId === undefined ? null : (state.students.find((s) => s.userId === userId) ?? null);
    },
    bodyOf(c: Context) {
      return parsedBodies.get(c.req.raw) ?? {};
    },
  };

  function frame(groups: RouteGroup[], { ownFiles = false } = {}) {
    const app = new Hono();
    if (ownFiles) {
      app.use('*', (c, next) => {
        const { protocol, host } = new URL(c.req.url);
        return requestBase.run(`${protocol}//${host}`, next);
      });
    }
    app.use(
      '*',
      cors({
        origin: (origin) => origin || '*',
        allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'Cache-Control'],
      }),
    );
    app.use('*', async (c, next) => {
      if (c.req.method === 'OPTIONS') return next();
      const url = new URL(c.req.url);
      const text = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.raw.clone().text();
      let body: unknown = null;
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = text;
      }
      if (body && typeof body === 'object') parsedBodies.set(c.req.raw, body as Record<string, unknown>);
      if (!url.pathname.startsWith('/__')) {
        log.push({
          method: c.req.method,
          path: url.pathname,
          query: url.search,
          headers: Object.fromEntries(c.req.raw.headers.entries()),
          body,
          text,
        });
      }
      const found = overrides.find((o) => o.method === c.req.method && o.path === url.pathname);
      if (!found) return next();
      if (found.reply.once) overrides = overrides.filter((o) => o !== found);
      const { reply } = found;
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      if (reply.drop) throw new DroppedConnection();
      const status = (reply.status ?? 200) as 200;
      if (reply.text !== undefined) return c.body(reply.text, status, { 'Content-Type': 'text/html' });
      return c.json(reply.json ?? null, status);
    });
    app.onError((err, c) => {
      if (err instanceof DroppedConnection) throw err;
      return c.json({ success: 0, error: String(err) }, 500);
    });
    for (const group of groups) group(app, ctx);
    return app;
  }

  const rest = frame(REST_GROUPS, { ownFiles: true });
  const results = frame([resultsRoutes]);

  return {
    rest,
    results,
    get state() {
      return state;
    },
    log,
    requests: (path, method) => log.filter((r) => r.path === path && (!method || r.method === method)),
    override(method, path, reply) {
      overrides.push({ method, path, reply });
    },
    clearOverrides() {
      overrides = [];
    },
    reset() {
      state = freshState();
      generation += 1;
      log.length = 0;
      overrides = [];
    },
    setBaseUrl(restUrl) {
      restBase = restUrl;
    },
    student(email) {
      const found = state.students.find((s) => s.email === email);
      if (!found) throw new Error(`no seed student ${email}`);
      return found;
    },
    tokenFor(email) {
      return ctx.issueToken(this.student(email));
    },
  };
}
