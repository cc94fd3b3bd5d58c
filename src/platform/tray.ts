/*
 * Holds the module's list of shown messages and two listener sets: one told, without arguments,
 * that the list changed, the other handed the tapped message.
 */
import type { PushMessage, Subscription } from './types';

// The web build's notification tray: what the stand-in messaging service displayed, newest first.
type Listener = () => void;
type OpenedListener = (message: PushMessage) => void;

let delivered: PushMessage[] = [];
const listeners = new Set<Listener>();
const opened = new Set<OpenedListener>();

export const tray = {
  delivered: () => delivered,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  show(message: PushMessage) {
    // A new array replaces the old one, so a caller still holding the earlier list sees no change
    // in it.
    delivered = [message, ...delivered];
    listeners.forEach((l) => l());
  },
  clear() {
    delivered = [];
    listeners.forEach((l) => l());
  },
  /** A tap on a delivered notification. */
  open(message: PushMessage) {
    // Matched by object identity: an equal copy removes nothing, yet still reaches the `opened`
    // listeners.
    delivered = delivered.filter((m) => m !== message);
    listeners.forEach((l) => l());
    opened.forEach((l) => l(message));
  },
  onOpened(listener: OpenedListener): Subscription {
    opened.add(listener);
    return { remove: () => void opened.delete(listener) };
  },
};
