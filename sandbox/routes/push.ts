/*
 * Delivers test messages to open pages over server-sent events. A send stores the message in the
 * group data, then calls the subscriber of each open stream, which queues it and wakes that
 * stream's loop to write it out. Tokens and topics are recorded but play no part in choosing who
 * receives a message.
 */
import { streamSSE } from 'hono/streaming';
import { randomBytes } from 'node:crypto';

import type { RouteGroup } from '../context';

// The messaging service's stand-in for the web build: it hands out registration tokens, keeps
// topic subscriptions and sends messages to every open page.
interface PushGroup {
  tokens: string[];
  topics: string[];
  sent: unknown[];
}

type Subscriber = (message: unknown) => void;
/**
 * Holds live connections, so it sits at module level and not in the group data.
 */
const subscribers = new Set<Subscriber>();

export function pushGroup(groups: Record<string, unknown>): PushGroup {
  groups.push ??= { tokens: [], topics: [], sent: [] } satisfies PushGroup;
  return groups.push as PushGroup;
}

export const pushRoutes: RouteGroup = (app, ctx) => {
  app.post('/__push/register', (c) => {
    const token = `web-${randomBytes(12).toString('hex')}`;
    pushGroup(ctx.state.groups).tokens.push(token);
    return c.json({ token });
  });
  app.post('/__push/topics/:topic', (c) => {
    pushGroup(ctx.state.groups).topics.push(c.req.param('topic'));
    return c.json({ ok: true });
  });
  app.get('/__push/topics', (c) => c.json(pushGroup(ctx.state.groups).topics));
  /** Sends a message: {"notification": {"title", "body"}, "data": {...}} or a data message. */
  app.post('/__push/send', async (c) => {
    const message = ctx.bodyOf(c);
    pushGroup(ctx.state.groups).sent.push(message);
    // Subscribers only queue and wake, so the count returned is of open streams, not of finished
    // writes.
    for (const subscriber of subscribers) subscriber(message);
    return c.json({ delivered: subscribers.size });
  });
  app.get('/__push/stream', (c) =>
    streamSSE(c, async (stream) => {
      // Keeps messages that arrive while an earlier write is still awaited.
      const queue: unknown[] = [];
      let wake: (() => void) | null = null;
      const subscriber: Subscriber = (message) => {
        queue.push(message);
        wake?.();
      };
      // Subscribing before "ready" is written means a message sent in response to it is not
      // missed.
      subscribers.add(subscriber);
      stream.onAbort(() => {
        subscribers.delete(subscriber);
        // Ends the wait at once, so the loop sees the abort without sitting out the timer.
        wake?.();
      });
      await stream.writeSSE({ event: 'ready', data: '{}' });
      while (!stream.aborted) {
        const next = queue.shift();
        if (next !== undefined) {
          await stream.writeSSE({ data: JSON.stringify(next) });
          continue;
        }
        // Sleeps until a message, an abort or 15 seconds. Nothing is awaited between the empty
        // shift and setting wake, so no message slips in between.
        await new Promise<void>((resolve) => {
          wake = resolve;
          setTimeout(resolve, 15000);
        });
        wake = null;
        // Pings only after an idle wait.
        if (!stream.aborted && queue.length === 0) await stream.writeSSE({ event: 'ping', data: '{}' });
      }
      subscribers.delete(subscriber);
    }),
  );
};
