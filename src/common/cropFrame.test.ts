/*
 * Checks the crop frame arithmetic with plain numbers, without a picture or a screen. The starting
 * frame feeds the move cases, while the resize cases drag the corners of one fixed frame in a 1000
 * by 1000 picture, first free-style and then held to 3:4. The last cases scale finished frames to
 * an output size.
 */
import { initialFrame, moveFrame, outputSize, resizeFrame, type Frame } from './cropFrame';

/**
 * The far edges get a tiny tolerance because a height found by dividing by the aspect can round
 * just past the picture.
 */
const inside = (f: Frame, w: number, h: number) =>
  f.x >= 0 && f.y >= 0 && f.x + f.w <= w + 1e-9 && f.y + f.h <= h + 1e-9;

describe('the crop frame', () => {
  it.each([
    ['a wide picture', 1200, 600, { x: 375, y: 0, w: 450, h: 600 }],
    ['a tall picture', 600, 1200, { x: 0, y: 200, w: 600, h: 800 }],
    ['a picture of the frame shape', 300, 400, { x: 0, y: 0, w: 300, h: 400 }],
  ])('starts as the largest 3:4 frame in %s, centred', (_name, w, h, expected) => {
    expect(initialFrame(w, h, 3 / 4)).toEqual(expected);
  });

  // The starting frame is as high as the picture, so y has no room and stays 0, while x can run
  // from 0 to 1200 - 450 = 750.
  it.each([
    ['past the left and top', -500, -500, { x: 0, y: 0 }],
    ['past the right and bottom', 5000, 5000, { x: 750, y: 0 }],
    ['within the picture', -100, 0, { x: 275, y: 0 }],
  ])('moves %s and stops at the edges', (_name, dx, dy, at) => {
    const moved = moveFrame(initialFrame(1200, 600, 3 / 4), dx, dy, 1200, 600);
    expect(moved).toMatchObject({ ...at, w: 450, h: 600 });
  });

  const bounds = { width: 1000, height: 1000, min: 50, aspect: 3 / 4, freeStyle: true };
  const start: Frame = { x: 200, y: 200, w: 300, h: 400 };

  // For 'sw' the top right corner (500, 200) stays put: the width stops at 50, so x becomes 450,
  // and the height at the 800 left below.
  it.each([
    ['se', 100, -50, { x: 200, y: 200, w: 400, h: 350 }],
    ['nw', -100, 50, { x: 100, y: 250, w: 400, h: 350 }],
    ['ne', 1000, -1000, { x: 200, y: 0, w: 800, h: 600 }],
    ['sw', 1000, 1000, { x: 450, y: 200, w: 50, h: 800 }],
  ] as const)(
    'free-style: the %s corner reshapes the frame, kept inside and at least the minimum',
    (corner, dx, dy, expected) => {
      const out = resizeFrame(start, corner, dx, dy, bounds);
      expect(out).toEqual(expected);
      expect(inside(out, 1000, 1000)).toBe(true);
    },
  );

  it.each([
    ['se', 90, 0],
    ['se', 0, 400],
    ['nw', -1000, -1000],
    ['sw', 400, 400],
  ] as const)('fixed shape: the %s corner dragged (%d, %d) keeps 3:4 and stays inside', (corner, dx, dy) => {
    const out = resizeFrame(start, corner, dx, dy, { ...bounds, freeStyle: false });
    expect(out.w / out.h).toBeCloseTo(3 / 4);
    expect(inside(out, 1000, 1000)).toBe(true);
    // The bound is 37.5, the width of a 3:4 frame 50 high.
    expect(out.w).toBeGreaterThanOrEqual(Math.min(50, 50 * 0.75));
  });

  it('a fixed-shape frame grows with the drag', () => {
    expect(resizeFrame(start, 'se', 90, 0, { ...bounds, freeStyle: false })).toEqual({
      x: 200,
      y: 200,
      w: 390,
      h: 520,
    });
  });

  it.each([
    [
      { x: 0, y: 0, w: 600, h: 800 },
      { width: 300, height: 400 },
    ],
    [
      { x: 0, y: 0, w: 150, h: 200 },
      { width: 300, height: 400 },
    ],
    [
      { x: 0, y: 0, w: 800, h: 400 },
      { width: 300, height: 150 },
    ],
    [
      { x: 0, y: 0, w: 100, h: 800 },
      { width: 50, height: 400 },
    ],
  ])('the result of %o is %o: the asked-for size, the frame shape kept', (frame, size) => {
    expect(outputSize(frame, 300, 400)).toEqual(size);
  });
});
