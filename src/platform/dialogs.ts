/*
 * Keeps a queue of alerts and a single toast in module variables. Every change ends in `emit`,
 * which passes no data: listeners read the state back through `current`, `toastText` and
 * `toastButton`. Alerts wait behind the oldest one, while a new toast replaces the last.
 */
import type { AlertButton } from './types';

// The browser has no native dialog that matches the phone's, so the web build queues its alerts
// and toasts here and DialogHost draws them inside the page.
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let nextId = 1;
let alertQueue: QueuedAlert[] = [];
let toastText: string | null = null;
let toastButton: string | undefined;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export const dialogs = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current(): QueuedAlert | undefined {
    return alertQueue[0];
  },
  toastText(): string | null {
    return toastText;
  },
  toastButton(): string | undefined {
    return toastButton;
  },
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined, cancelable: boolean) {
    // A missing or empty button list becomes a single OK, so an alert has at least one button.
    alertQueue = [
      ...alertQueue,
      { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], cancelable },
    ];
    emit();
  },
  close(id: number, button?: AlertButton) {
    // Removed and announced before `onPress` runs, so an alert pushed by the button finds this one
    // already gone.
    alertQueue = alertQueue.filter((a) => a.id !== id);
    emit();
    button?.onPress?.();
  },
  toast(message: string, button?: string) {
    toastText = message;
    toastButton = button;
    // Without this the earlier toast's timer would cut the new one short: shown 1500 ms after the
    // first, it would vanish after 500 ms instead of 2000.
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = setTimeout(dialogs.closeToast, 2000);
    emit();
  },
  closeToast() {
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = null;
    toastText = null;
    toastButton = undefined;
    emit();
  },
};
