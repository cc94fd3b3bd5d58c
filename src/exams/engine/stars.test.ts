/*
 * Pins the quiz result's arithmetic from stars.ts: the rounded score, the star bands and whole
 * minutes.
 */
import { minutesOf, scorePercent, scoreShown, starCount } from './stars';

describe('score and stars', () => {
  // Stars come from the unrounded percentage: 3 of 8 is 37.5, which shows as 38 and takes 2 stars.
  it.each([
    [0, 10, 0, 0],
    [10, 10, 100, 5],
    [7, 10, 70, 4],
    [9, 10, 90, 5],
    [1, 6, 17, 1],
    [5, 6, 83, 5],
    [1, 8, 13, 1],
    [1, 40, 3, 1],
    [3, 8, 38, 2],
    [1, 2, 50, 3],
  ])('%i right of %i shows %i with %i stars', (right, total, shown, stars) => {
    expect(scoreShown(right, total)).toBe(shown);
    expect(starCount(scorePercent(right, total))).toBe(stars);
  });

  // 80 and 80.0001 would both show as 80, yet they get 4 and 5 stars.
  it.each([
    [20, 1],
    [40, 2],
    [60, 3],
    [80, 4],
    [80.0001, 5],
    [0.5, 1],
  ])('a percentage of %d takes %i stars (band edges go to the lower band)', (percent, stars) => {
    expect(starCount(percent)).toBe(stars);
  });

  it('shows 0 rather than failing for a quiz without questions', () => {
    expect(scoreShown(0, 0)).toBe(0);
  });

  // 89 seconds are 1.48 minutes and give 1; 90 are exactly 1.5 and go up to 2.
  it.each([
    [125, 2],
    [89, 1],
    [29, 0],
    [90, 2],
    [1500, 25],
  ])('%i seconds are %i minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });
});
