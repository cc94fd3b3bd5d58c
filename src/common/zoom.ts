// The rules of the full-screen picture viewer's gestures, apart from any touch system: how far a
// pinch, a wheel turn or a double tap zooms, how far a zoomed picture may be dragged, and when a
// downward swipe closes the viewer.

export interface Zoom {
  /** 1 is the picture fitted to the frame. */
  scale: number;
  /** Shift of the picture's centre from the frame's centre, in frame points. */
  x: number;
  y: number;
}

export interface Frame {
  width: number;
  height: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** Where a double tap on a fitted picture zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;
export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

/** Below this a picture counts as fitted: a drag then pulls it down instead of moving it. */
const FITTED_UP_TO = 1.01;

export function isFitted(zoom: Zoom): boolean {
  return zoom.scale <= FITTED_UP_TO;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Keeps a zoomed picture over the frame: its centre may move at most half of what the zoom adds
 * to each side. A fitted picture stays centred.
 */
export function clampPan(zoom: Zoom, frame: Frame): Zoom {
  const spare = Math.max(0, zoom.scale - 1);
  const maxX = (spare * frame.width) / 2;
  const maxY = (spare * frame.height) / 2;
  // `|| 0` turns a -0 into 0.
  return { scale: zoom.scale, x: clamp(zoom.x, -maxX, maxX) || 0, y: clamp(zoom.y, -maxY, maxY) || 0 };
}

/** The zoom while two fingers that started `startDistance` apart are `distance` apart. */
export function pinched(start: Zoom, startDistance: number, distance: number, frame: Frame): Zoom {
  if (!(startDistance > 0) || !(distance > 0)) return start;
  // While the fingers move the picture may go a little below its fitted size; release settles it.
  const scale = clamp((start.scale * distance) / startDistance, MIN_SCALE * 0.8, MAX_SCALE);
  const ratio = scale / start.scale;
  return clampPan({ scale, x: start.x * ratio, y: start.y * ratio }, frame);
}

/** The zoom after a one-finger drag of (dx, dy) that started at `start`, on a zoomed picture. */
export function dragged(start: Zoom, dx: number, dy: number, frame: Frame): Zoom {
  return clampPan({ scale: start.scale, x: start.x + dx, y: start.y + dy }, frame);
}

/** A double tap zooms a fitted picture in and fits a zoomed one again. */
export function doubleTapped(zoom: Zoom): Zoom {
  return isFitted(zoom) ? { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 } : FITTED;
}

/** A mouse wheel turn: up zooms in, down zooms out, by a factor that follows the wheel's travel. */
export function wheeled(zoom: Zoom, deltaY: number, frame: Frame): Zoom {
  if (!Number.isFinite(deltaY) || deltaY === 0) return zoom;
  const scale = clamp(zoom.scale * Math.exp(-deltaY / 300), MIN_SCALE, MAX_SCALE);
  const ratio = scale / zoom.scale;
  return clampPan({ scale, x: zoom.x * ratio, y: zoom.y * ratio }, frame);
}

/** Where the picture comes to rest when the fingers let go. */
export function settled(zoom: Zoom, frame: Frame): Zoom {
  return isFitted(zoom) ? FITTED : clampPan({ ...zoom, scale: Math.min(zoom.scale, MAX_SCALE) }, frame);
}

/**
 * Whether letting go of a fitted picture that was pulled `dy` points down at `vy` points per
 * millisecond closes the viewer: pulled far enough, or flicked downwards.
 */
export function closesOnRelease(dy: number, vy: number, frame: Frame): boolean {
  const far = Math.max(100, frame.height * 0.15);
  return dy > far || (dy > 30 && vy > 0.8);
}

/** How much of the dark backdrop still shows while a fitted picture is pulled `dy` points down. */
export function backdropOpacity(dy: number, frame: Frame): number {
  return clamp(1 - Math.max(0, dy) / Math.max(1, frame.height * 0.6), 0.2, 1);
}
