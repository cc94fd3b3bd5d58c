import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { BackKey } from './types';

// The browser has no back key: its back button and the Escape key stand in for it, and go through
// the same chain of handlers as the phone's key (the one added last is asked first). What no
// handler takes steps back in the route tree, as the navigation library does on the phone.

const handlers: (() => boolean)[] = [];
let navigationBack: (() => boolean) | null = null;

/** One press of the back key; true when something took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return navigationBack?.() ?? false;
}

// The browser's back button pops a guard entry that the app keeps on top of its page's history;
// the guard goes back on as long as the app took the press. A press nothing takes is let through,
// and the browser leaves the app, as the phone's key would close it.
const GUARD = { tuvesaBackGuard: true };
let listening = false;

function isGuard(state: unknown) {
  return (
    typeof state === 'object' && state !== null && (state as { tuvesaBackGuard?: unknown }).tuvesaBackGuard === true
  );
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) return;
    if (pressBack()) window.history.pushState(GUARD, '');
    else window.history.back();
  });
  // Escape is heard on its way down to the focused element: a text field stops the key from going
  // further up, and the comment screen's input has the focus from the start. A part of the page that
  // takes Escape for itself catches it on the window first and stops it there (the crop step).
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      if (pressBack()) event.preventDefault();
    },
    true,
  );
}

export const backKey: BackKey = {
  addListener(handler) {
    listen();
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

/** Lets a back press that no screen takes go one step back in the route tree. */
export function useNavigationBack(navigation: { current: NavigationContainerRef<ParamListBase> | null }) {
  useEffect(() => {
    listen();
    navigationBack = () => {
      const nav = navigation.current;
      if (!nav?.canGoBack()) return false;
      nav.goBack();
      return true;
    };
    return () => {
      navigationBack = null;
    };
  }, [navigation]);
}
