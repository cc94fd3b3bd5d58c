import { tray } from './tray';
import type { Push, PushMessage, Subscription } from './types';
import { settings } from '../base/settings';

// The browser stand-in for the messaging service: the sandbox hands out registration tokens and
// sends messages to the open page over a server-sent event stream; notifications are shown in an
// in-page tray (NotificationTray) and the badge count is kept in local storage.
const PERMISSION_KEY = 'web-push-permission';
const BADGE_KEY = 'web-push-badge';

type MessageListener = (message: PushMessage) => void;
type DataListener = (data: Record<string, unknown>) => void;
const foreground = new Set<MessageListener>();
const dataListeners = new Set<DataListener>();
let stream: EventSource | null = null;
let initialTaken = false;

function openStream() {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${settings.sandboxUrl}/__push/stream`);
  stream.onmessage = (event) => {
    let message: { notification?: { title?: string; body?: string }; data?: Record<string, string> };
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (message.notification) {
      const shown: PushMessage = { ...message.notification, data: message.data };
      for (const listener of foreground) listener(shown);
    } else {
      for (const listener of dataListeners) listener(message.data ?? {});
    }
  };
}

function listen<T>(set: Set<T>, listener: T): Subscription {
  set.add(listener);
  openStream();
  return { remove: () => void set.delete(listener) };
}

export const push: Push = {
  async hasPermission() {
    return window.localStorage.getItem(PERMISSION_KEY) === 'granted';
  },
  async requestPermission() {
    window.localStorage.setItem(PERMISSION_KEY, 'granted');
    return true;
  },
  async getToken() {
    const reply = await fetch(`${settings.sandboxUrl}/__push/register`, { method: 'POST' });
    const body = (await reply.json()) as { token?: string };
    return body.token || null;
  },
  async subscribeToTopic(topic) {
    await fetch(`${settings.sandboxUrl}/__push/topics/${encodeURIComponent(topic)}`, { method: 'POST' });
  },
  onNotificationOpened(listener) {
    return tray.onOpened(listener);
  },
  /**
   * A page opened as "?notification=<title>[&notificationBody=<text>]" stands for an app started
   * by a tap on a notification. It is handed out once, and the address is put back without it, so
   * that reloading the page is an ordinary start.
   */
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const url = new URL(window.location.href);
    const title = url.searchParams.get('notification');
    if (title === null) return null;
    const body = url.searchParams.get('notificationBody') ?? undefined;
    url.searchParams.delete('notification');
    url.searchParams.delete('notificationBody');
    window.history.replaceState(window.history.state, '', url.toString());
    return { title, body };
  },
  onDataMessage: (listener) => listen(dataListeners, listener),
  onForegroundNotification: (listener) => listen(foreground, listener),
  async displayNotification(message) {
    tray.show(message);
  },
  async getBadgeCount() {
    return Number(window.localStorage.getItem(BADGE_KEY) ?? 0) || 0;
  },
  async setBadgeCount(count) {
    window.localStorage.setItem(BADGE_KEY, String(count));
  },
  async removeDeliveredNotifications() {
    tray.clear();
  },
};
