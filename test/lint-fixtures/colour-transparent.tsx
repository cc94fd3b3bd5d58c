/**
 * The word transparent as a text colour, beside a near-zero opacity.
 */
export const input = { opacity: 0.01, color: 'transparent' };
