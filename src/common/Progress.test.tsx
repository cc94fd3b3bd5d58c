/*
 * Checks the geometry of the progress ring without rendering it. Percentages go through `fillOf`
 * and then `ringArc`, and the half-ring turns and the cap centres are compared with values worked
 * out for one fixed ring.
 */
import { fillOf, ringArc } from './Progress';

// A ring 110 wide with a line 10 wide: its line runs on a circle of radius 50 around (55, 55).
const SIZE = 110;
const WIDTH = 10;
const START = { x: 55, y: 5 };

describe('ringArc', () => {
  // For three quarters, 270 degrees split into 180 for the right half and 90 for the left, and the
  // end cap lies at 9 o'clock, (5, 55).
  it.each([
    ['empty', 0, null, null, []],
    ['a quarter', 25, 90, null, [START, { x: 105, y: 55 }]],
    ['40%', 40, 144, null, [START, { x: 55 + 50 * Math.sin(0.8 * Math.PI), y: 55 - 50 * Math.cos(0.8 * Math.PI) }]],
    ['a half', 50, 180, null, [START, { x: 55, y: 105 }]],
    ['three quarters', 75, 180, 90, [START, { x: 5, y: 55 }]],
    ['full', 100, 180, 180, []],
    ['above 100', 150, 180, 180, []],
    ['below 0', -20, null, null, []],
    ['not a number', 'tiga', null, null, []],
  ])('%s (%p) turns the halves to %p and %p', (_case, percent, right, left, caps) => {
    const arc = ringArc(fillOf(percent), SIZE, WIDTH);
    expect(arc.right).toBe(right);
    expect(arc.left).toBe(left);
    expect(arc.caps).toHaveLength(caps.length);
    arc.caps.forEach((cap, i) => {
      expect(cap.x).toBeCloseTo(caps[i].x, 6);
      expect(cap.y).toBeCloseTo(caps[i].y, 6);
    });
  });

  it("a sliver of fill keeps both ends on the ring just past 12 o'clock", () => {
    const arc = ringArc(0.001, SIZE, WIDTH);
    // 0.001 of 360 degrees is 0.36.
    expect(arc.right).toBeCloseTo(0.36, 6);
    expect(arc.left).toBeNull();
    expect(arc.caps[1].x).toBeGreaterThan(55);
    expect(Math.hypot(arc.caps[1].x - 55, arc.caps[1].y - 55)).toBeCloseTo(50, 6);
  });
});
