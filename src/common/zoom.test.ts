/*
 * Checks the zoom rules as plain calls, with no screen drawn: one gesture's numbers go in, and the
 * resulting scale, shift, opacity or close decision is compared. One frame of 400 by 800 serves
 * the tests that need a frame, so the limits expected below are worked out from it. Scales that
 * come out of a division or an exponential are compared approximately.
 */
import {
  DOUBLE_TAP_SCALE,
  FITTED,
  MAX_SCALE,
  backdropOpacity,
  closesOnRelease,
  doubleTapped,
  dragged,
  pinched,
  settled,
  wheeled,
} from './zoom';

/**
 * At scale 2 the centre may move 200 sideways and 400 up or down; at scale 3 the limits are 400
 * and 800.
 */
const frame = { width: 400, height: 800 };

describe('picture viewer gestures', () => {
  it.each([
    ['fingers twice as far apart', 100, 200, 2],
    ['fingers spread past the limit', 50, 1000, MAX_SCALE],
    ['fingers closing on a fitted picture stop a little under its size', 200, 50, 0.8],
    ['a pinch without a measured start changes nothing', 0, 200, 1],
  ])('pinch: %s', (_, from, to, scale) => {
    // Spreading from 50 to 1000 asks for scale 20 and is held at MAX_SCALE; closing from 200 to 50
    // asks for 0.25 and is held at 0.8.
    expect(pinched(FITTED, from, to, frame).scale).toBeCloseTo(scale);
  });

  it("a pinch keeps a zoomed picture's shift in proportion and within the frame", () => {
    expect(pinched({ scale: 2, x: 100, y: -100 }, 100, 150, frame)).toEqual({ scale: 3, x: 150, y: -150 });
    // Zooming out pulls the shift back so no edge comes inside the frame.
    const out = pinched({ scale: 3, x: 400, y: 0 }, 150, 100, frame);
    // The scale is 3 * 100 / 150 = 2. The shift shrinks with it from 400 to about 267, which is
    // still past the limit of 200 at that scale.
    expect(out.scale).toBe(2);
    expect(out.x).toBe(200);
  });

  it.each([
    ['within the spare room', { scale: 2, x: 0, y: 0 }, 150, 300, { x: 150, y: 300 }],
    ['past the right and bottom edges', { scale: 2, x: 0, y: 0 }, 900, 900, { x: 200, y: 400 }],
    ['past the left and top edges', { scale: 3, x: 0, y: 0 }, -2000, -2000, { x: -400, y: -800 }],
  ])('a drag of a zoomed picture moves it %s', (_, start, dx, dy, at) => {
    expect(dragged(start, dx, dy, frame)).toMatchObject(at);
  });

  it('a double tap zooms a fitted picture in and fits a zoomed one again', () => {
    expect(doubleTapped(FITTED)).toEqual({ scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
    expect(doubleTapped({ scale: 3.2, x: 50, y: 20 })).toEqual(FITTED);
  });

  it.each([
    ['up zooms in', -300, Math.E],
    ['down from fitted stays fitted', 300, 1],
    ['no travel changes nothing', 0, 1],
    ['a broken value changes nothing', Number.NaN, 1],
    ['far up stops at the limit', -5000, MAX_SCALE],
  ])('the mouse wheel: %s', (_, deltaY, scale) => {
    expect(wheeled(FITTED, deltaY, frame).scale).toBeCloseTo(scale);
  });

  it.each([
    ['a pinch let go under the fitted size', { scale: 0.85, x: 10, y: 0 }, FITTED],
    ['a zoomed picture', { scale: 2, x: 50, y: 60 }, { scale: 2, x: 50, y: 60 }],
  ])('letting go settles %s', (_, zoom, rest) => {
    expect(settled(zoom, frame)).toEqual(rest);
  });

  it.each([
    ['pulled far down slowly', true, 200, 0.1],
    ['flicked down', true, 40, 1.5],
    ['a short slow pull', false, 60, 0.2],
    ['a twitch flicked down', false, 10, 2],
    ['pushed up', false, -300, -2],
  ])('a fitted picture %s: closes %s', (_, closes, dy, vy) => {
    // The distance that closes is max(100, 800 * 0.15) = 120. A pull of 40 is shorter, but passes
    // the 30 a flick needs; a pull of 10 does not, however fast.
    expect(closesOnRelease(dy, vy, frame)).toBe(closes);
  });

  it('the backdrop fades while the picture is pulled down, never below a trace', () => {
    expect(backdropOpacity(0, frame)).toBe(1);
    expect(backdropOpacity(-50, frame)).toBe(1);
    expect(backdropOpacity(240, frame)).toBeCloseTo(0.5);
    expect(backdropOpacity(5000, frame)).toBe(0.2);
  });
});
