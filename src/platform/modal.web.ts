import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { useCovering } from './cover';
import type { ModalProps } from './modal';

// In the browser an overlay is drawn inside the page, so while it is up everything else is made
// `inert`: out of the accessibility tree, the focus order and the reach of keys and the mouse. The
// live overlay is the newest one on a screen that shows (an alert over a sheet covers the sheet; the
// home screen's prompt under an inbox opened over it covers nothing). The focus moves into the live
// overlay and, as it closes, back to where it was.

interface Held {
  element: HTMLElement;
  /** What had the focus when the overlay opened. */
  before: Element | null;
}

const held: Held[] = [];
let live: Held | null = null;
/** The elements this module made inert, and only those: an element inert of its own stays so. */
let marked = new Set<HTMLElement>();
let observer: MutationObserver | null = null;

const FOCUSABLE = 'button, input, select, textarea, a[href], iframe, [tabindex]:not([tabindex="-1"])';

/** Whether `element` stands on something inert of its own (a screen that is not shown). */
function onHiddenScreen(element: HTMLElement): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.inert && !marked.has(node)) return true;
  }
  return false;
}

/** Everything beside the overlay and beside each of its ancestors, up to the page's body. */
function coveredBy(top: HTMLElement): Set<HTMLElement> {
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

function focusInto(element: HTMLElement) {
  if (!element.isConnected || element.contains(document.activeElement)) return;
  const first = element.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus into the live overlay once the frame that shows it has been painted. Focusing
 * makes the browser lay the page out at once, and an overlay opened with a screen's content (the
 * dashboard's prompt) would have it do so in the middle of drawing that content, and again for
 * the frame. Nothing happens if another overlay is live by then.
 */
function focusAfterPaint(entry: Held) {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (live === entry) focusInto(entry.element);
    }, 0),
  );
}

/** Brings the live overlay and the inert marks in line with the overlays held and the page. */
function refresh() {
  const next = [...held].reverse().find((entry) => entry.element.isConnected && !onHiddenScreen(entry.element));
  const covered = next ? coveredBy(next.element) : new Set<HTMLElement>();
  for (const element of marked) if (!covered.has(element)) element.inert = false;
  for (const element of covered) if (!marked.has(element)) element.inert = true;
  marked = covered;
  const changed = (next ?? null) !== live;
  live = next ?? null;
  if (held.length > 0 && !observer) {
    // A screen shown or hidden, or drawn anew, changes what is live and what it covers.
    observer = new MutationObserver(refresh);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  } else if (held.length === 0 && observer) {
    observer.disconnect();
    observer = null;
  }
  if (changed && live) focusAfterPaint(live);
}

function reachable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');
}

/** Makes `element` modal until the returned function is called. */
export function holdModal(element: HTMLElement): () => void {
  const entry: Held = { element, before: document.activeElement };
  held.push(entry);
  refresh();
  return () => {
    const index = held.indexOf(entry);
    if (index < 0) return;
    const wasLive = live === entry;
    held.splice(index, 1);
    refresh();
    if (!wasLive || !reachable(entry.before)) return;
    if (!live || live.element.contains(entry.before)) entry.before.focus({ preventScroll: true });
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
