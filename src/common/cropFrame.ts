// The crop frame of the browser's photo crop, in the picture's own pixels. The frame always lies
// inside the picture, so the cropped result never has empty space around it.

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Corner = 'nw' | 'ne' | 'sw' | 'se';

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The largest frame of the asked-for shape that fits in the picture, centred. */
export function initialFrame(width: number, height: number, aspect: number): Frame {
  const w = Math.min(width, height * aspect);
  const h = w / aspect;
  return { x: (width - w) / 2, y: (height - h) / 2, w, h };
}

/** The frame moved by (dx, dy), stopped at the picture's edges. */
export function moveFrame(frame: Frame, dx: number, dy: number, width: number, height: number): Frame {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, width - frame.w),
    y: clamp(frame.y + dy, 0, height - frame.h),
  };
}

/**
 * The frame with one corner dragged by (dx, dy); the opposite corner stays put. A free-style frame
 * takes any shape; otherwise it keeps `aspect` (width / height). Never smaller than `min` on a side
 * (or the picture, when that is smaller) and never past the picture's edges.
 */
export function resizeFrame(
  frame: Frame,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: { width: number; height: number; min: number; aspect: number; freeStyle: boolean },
): Frame {
  const { width, height, aspect, freeStyle } = bounds;
  const left = corner === 'nw' || corner === 'sw';
  const top = corner === 'nw' || corner === 'ne';
  // The corner that stays, and the room there is from it to the picture's edges.
  const anchorX = left ? frame.x + frame.w : frame.x;
  const anchorY = top ? frame.y + frame.h : frame.y;
  const roomX = left ? anchorX : width - anchorX;
  const roomY = top ? anchorY : height - anchorY;
  const minW = Math.min(bounds.min, roomX);
  const minH = Math.min(bounds.min, roomY);

  let w = clamp(frame.w + (left ? -dx : dx), minW, roomX);
  let h = clamp(frame.h + (top ? -dy : dy), minH, roomY);
  if (!freeStyle) {
    // Follow the drag along the side that moved more, then fit the shape into the room.
    const wanted = Math.abs(dx) >= Math.abs(dy) * aspect ? w : h * aspect;
    w = clamp(wanted, Math.min(minW, minH * aspect), Math.min(roomX, roomY * aspect));
    h = w / aspect;
  }
  return { x: left ? anchorX - w : anchorX, y: top ? anchorY - h : anchorY, w, h };
}

/** The size of the result: the frame scaled to fit the asked-for width and height, keeping its shape. */
export function outputSize(frame: Frame, width: number, height: number): { width: number; height: number } {
  const scale = Math.min(width / frame.w, height / frame.h);
  return {
    width: Math.max(1, Math.round(frame.w * scale)),
    height: Math.max(1, Math.round(frame.h * scale)),
  };
}
