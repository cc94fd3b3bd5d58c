import { useCallback, useEffect, useState } from 'react';
import type { View, ViewProps } from 'react-native';

import { useCovering } from './cover';

// In the browser an overlay is drawn inside the page, so while it is up everything else is made
// `inert`: out of the accessibility tree, the focus order and the reach of keys and the mouse. Only
// the newest overlay is live (an alert over a sheet covers the sheet). The focus moves into the
// overlay as it opens and back to where it was as it closes.

export type ModalProps = ViewProps & { ref: (element: View | null) => void };

interface Held {
  element: HTMLElement;
  /** What had the focus when the overlay opened. */
  before: Element | null;
}

const held: Held[] = [];
/** The elements this module made inert, and only those: an element inert of its own stays so. */
let marked = new Set<HTMLElement>();
let observer: MutationObserver | null = null;

const FOCUSABLE = 'button, input, select, textarea, a[href], iframe, [tabindex]:not([tabindex="-1"])';

/** Everything beside the live overlay and beside each of its ancestors, up to the page's body. */
function covered(top: HTMLElement): Set<HTMLElement> {
  const found = new Set<HTMLElement>();
  for (let node: HTMLElement = top; node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert && !marked.has(sibling)) continue;
      found.add(sibling);
    }
  }
  return found;
}

/** Brings the inert marks in line with the live overlay (after it changed, or the page did). */
function refresh() {
  const top = held[held.length - 1]?.element;
  const next = top ? covered(top) : new Set<HTMLElement>();
  for (const element of marked) if (!next.has(element)) element.inert = false;
  for (const element of next) if (!marked.has(element)) element.inert = true;
  marked = next;
  if (top && !observer) {
    observer = new MutationObserver(refresh);
    observer.observe(document.body, { childList: true, subtree: true });
  } else if (!top && observer) {
    observer.disconnect();
    observer = null;
  }
}

function focusInto(element: HTMLElement) {
  if (element.contains(document.activeElement)) return;
  const first = element.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

function reachable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');
}

/** Makes `element` modal until the returned function is called. */
export function holdModal(element: HTMLElement): () => void {
  const entry: Held = { element, before: document.activeElement };
  held.push(entry);
  refresh();
  focusInto(element);
  return () => {
    const index = held.indexOf(entry);
    if (index < 0) return;
    const wasLive = index === held.length - 1;
    held.splice(index, 1);
    refresh();
    if (!wasLive) return;
    const live = held[held.length - 1];
    if (live && !live.element.contains(entry.before)) focusInto(live.element);
    else if (reachable(entry.before)) entry.before.focus({ preventScroll: true });
  };
}

/** Makes an overlay of the app's own modal while `up`; spread the result on its root view. */
export function useModal(up: boolean): ModalProps {
  useCovering(up);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ref = useCallback((view: View | null) => setElement(view as unknown as HTMLElement | null), []);
  useEffect(() => (up && element ? holdModal(element) : undefined), [up, element]);
  return { 'aria-modal': up, ref };
}
