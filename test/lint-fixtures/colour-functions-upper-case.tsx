/**
 * Colour functions in upper and mixed case, as plain style strings.
 */
export const look = { color: 'RGB(5, 91, 219)', backgroundColor: 'Hsla(0, 0%, 0%, 0.5)' };
