import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Where the frames put what they draw, read from the styles they give, for the tests of the
// window's edges: the status bar's strip at the top, the navigation bar's at the bottom, and the
// keyboard. Jest lays nothing out, so these are lower bounds: a box's height counts only what is
// sure (its height or least height, its paddings and borders, and what it holds), a text counts
// nothing. A distance found large enough is so on the phone; one found too small is either a
// fault or a box this reading cannot size.

type Style = Record<string, unknown>;

function styleOf(node: ReactTestInstance): Style {
  const own = (StyleSheet.flatten(node.props.style) ?? {}) as Style;
  // A scroll view's content box carries the scroll view's content style.
  const holder = node.parent && hostParent(node);
  if (holder && SCROLLERS.has(holder.type as string) && hostChildren(holder).includes(node)) {
    return { ...((StyleSheet.flatten(holder.props.contentContainerStyle) ?? {}) as Style), ...own };
  }
  // A scroll view takes the room left unless told otherwise, as on the phone.
  if (SCROLLERS.has(node.type as string) && own.flexGrow === undefined && own.flex === undefined) {
    return { flexGrow: 1, ...own };
  }
  return own;
}
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const side = (style: Style, edge: 'Top' | 'Bottom', kind: 'padding' | 'margin') =>
  num(style[`${kind}${edge}`] ?? style[`${kind}Vertical`] ?? style[kind]);
const border = (style: Style, edge: 'Top' | 'Bottom') => num(style[`border${edge}Width`] ?? style.borderWidth);
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const inFlow = (style: Style) => style.position !== 'absolute' && style.display !== 'none';
const grows = (style: Style) => num(style.flex) > 0 || num(style.flexGrow) > 0;
/** A box that fills its room and centres what it holds (a prompt, a dialog): what it holds lies in its middle. */
function centres(node: ReactTestInstance) {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Style;
  const fills = num(style.flex) > 0 || (style.position === 'absolute' && style.top === 0 && style.bottom === 0);
  return fills && style.justifyContent === 'center';
}
const SCROLLERS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView', 'RCTFlatList']);
const DIALOGS = new Set(['Modal', 'RCTModalHostView']);

function translateY(style: Style) {
  const transforms = Array.isArray(style.transform) ? (style.transform as Record<string, unknown>[]) : [];
  return transforms.reduce((sum, t) => sum + num(t.translateY), 0);
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

/** The least height a box can have. */
export function leastHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  if (style.display === 'none') return 0;
  const own = Math.max(num(style.height), num(style.minHeight));
  const frame =
    side(style, 'Top', 'padding') + side(style, 'Bottom', 'padding') + border(style, 'Top') + border(style, 'Bottom');
  // A scroll view is as tall as it is given, whatever it holds.
  if (SCROLLERS.has(node.type as string)) return Math.max(own, frame);
  const row = String(style.flexDirection ?? 'column').startsWith('row');
  const held = hostChildren(node)
    .filter((child) => inFlow(styleOf(child)))
    .map(
      (child) => leastHeight(child) + side(styleOf(child), 'Top', 'margin') + side(styleOf(child), 'Bottom', 'margin'),
    );
  const content = row ? Math.max(0, ...held) : held.reduce((a, b) => a + b, 0);
  return Math.max(own, frame + content);
}

export interface Insets {
  top: number;
  bottom: number;
}

/**
 * How far below the window's top edge `node` lies, at the least (Infinity for what a centred box
 * holds, or what is placed from the bottom).
 */
export function distanceFromTop(node: ReactTestInstance, insets: Insets): number {
  let y = 0;
  let child = node;
  for (let parent = hostParent(child); parent; child = parent, parent = hostParent(parent)) {
    // A dialog's own window is the window's size, drawn edge to edge as well.
    if (DIALOGS.has(parent.type as string)) break;
    if (centres(parent)) return Infinity;
    const style = styleOf(child);
    const parentStyle = styleOf(parent);
    y += translateY(style);
    if (style.position === 'absolute') {
      if (typeof style.top === 'number') y += style.top;
      else if (style.bottom !== undefined) return Infinity;
    } else {
      y += side(style, 'Top', 'margin');
      if ((parentStyle.flexDirection ?? 'column') === 'column') {
        const siblings = hostChildren(parent);
        for (const before of siblings.slice(0, siblings.indexOf(child))) {
          const s = styleOf(before);
          // Above a box that takes the room left, what stands below it is not at the top.
          if (inFlow(s) && grows(s)) return Infinity;
          if (inFlow(s)) y += leastHeight(before) + side(s, 'Top', 'margin') + side(s, 'Bottom', 'margin');
        }
      }
    }
    y += side(parentStyle, 'Top', 'padding') + border(parentStyle, 'Top');
    if ((parent.type as string) === 'RNCSafeAreaView' && edgesOf(parent).includes('top')) y += insets.top;
  }
  return y;
}

/**
 * How far above the window's bottom edge `node` ends, at the least, its scroll view scrolled to
 * its end (Infinity for what a centred box holds, or what is placed from the top).
 */
export function distanceFromBottom(node: ReactTestInstance, insets: Insets): number {
  let b = 0;
  let child = node;
  for (let parent = hostParent(child); parent; child = parent, parent = hostParent(parent)) {
    // A dialog's own window is the window's size, drawn edge to edge as well.
    if (DIALOGS.has(parent.type as string)) break;
    if (centres(parent)) return Infinity;
    const style = styleOf(child);
    const parentStyle = styleOf(parent);
    b -= translateY(style);
    if (style.position === 'absolute') {
      if (typeof style.bottom === 'number') b += style.bottom;
      else if (style.top !== undefined) return Infinity;
    } else {
      b += side(style, 'Bottom', 'margin');
      if ((parentStyle.flexDirection ?? 'column') === 'column') {
        const siblings = hostChildren(parent);
        for (const after of siblings.slice(siblings.indexOf(child) + 1)) {
          const s = styleOf(after);
          // Below a box that takes the room left, what stands above it is not at the bottom.
          if (inFlow(s) && grows(s)) return Infinity;
          if (inFlow(s)) b += leastHeight(after) + side(s, 'Top', 'margin') + side(s, 'Bottom', 'margin');
        }
      }
    }
    b += side(parentStyle, 'Bottom', 'padding') + border(parentStyle, 'Bottom');
    if ((parent.type as string) === 'RNCSafeAreaView' && edgesOf(parent).includes('bottom')) b += insets.bottom;
  }
  return b;
}

function edgesOf(node: ReactTestInstance): string[] {
  const edges = node.props.edges as string[] | Record<string, string> | undefined;
  if (!edges) return ['top', 'bottom', 'left', 'right'];
  return Array.isArray(edges) ? edges : Object.keys(edges).filter((edge) => edges[edge] !== 'off');
}

/** What a student can press or type into on the screen shown and the sheets over it (not what hides behind them). */
export function controlsShown(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      isHost(node) &&
      ((node.type as string) === 'TextInput' || (node.props.accessible === true && (node.type as string) !== 'Text')) &&
      !isHiddenFromAccessibility(node),
  );
}

/** A short name of a control, for failure messages. */
export function nameOf(node: ReactTestInstance): string {
  const text = (n: ReactTestInstance): string => n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
  return String(node.props.testID ?? node.props.accessibilityLabel ?? node.props.placeholder ?? text(node)).slice(
    0,
    40,
  );
}

/** The keyboard's height in the tests. */
export const KEYBOARD = 300;

/**
 * Opens the keyboard as the phone's toolkit reports it: the frame that makes room for it is laid
 * out first (from its place in the window), then "keyboardDidShow" comes with the keyboard's
 * place on the screen.
 */
export async function raiseKeyboard(insets: Insets, height = KEYBOARD) {
  const window = Dimensions.get('window');
  for (const room of screen.UNSAFE_root.findAll((n) => isHost(n) && n.props.testID === 'keyboard-room')) {
    if (isHiddenFromAccessibility(room)) continue;
    const y = distanceFromTop(room, insets);
    const layout = { x: 0, y, width: window.width, height: window.height - y - insets.bottom };
    await act(async () => {
      fireEvent(room, 'layout', { nativeEvent: { layout }, persist: () => undefined });
    });
  }
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: window.height - height, width: window.width, height },
      startCoordinates: { screenX: 0, screenY: window.height, width: window.width, height },
      isEventFromThisApp: true,
    });
  });
}
