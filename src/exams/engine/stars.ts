// Score, stars and minutes as the quiz result shows them.

/** The nearest whole number, a half upward (Math.round rounds halves toward +infinity). */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/**
 * The percentage of right answers. Multiplying before dividing keeps a true half exact (1 of 40
 * is 2.5, not 2.4999...), so it rounds the way it reads.
 */
export function scorePercent(right: number, total: number): number {
  if (!(total > 0)) return 0;
  return (right * 100) / total;
}

/** The score shown: the percentage rounded to a whole number. */
export function scoreShown(right: number, total: number): number {
  return roundHalfUp(scorePercent(right, total));
}

/**
 * Stars in bands of 20 points on the unrounded percentage. A percentage that falls on a band's
 * edge (20, 40, 60, 80) takes the lower band: five stars are for above 80.
 */
export function starCount(percent: number): number {
  if (!(percent > 0)) return 0;
  if (percent <= 20) return 1;
  if (percent <= 40) return 2;
  if (percent <= 60) return 3;
  if (percent <= 80) return 4;
  return 5;
}

/** Seconds as whole minutes, a half upward. */
export function minutesOf(seconds: number): number {
  return roundHalfUp(seconds / 60);
}
