/**
 * Hex colours in style values: three digits, and eight with alpha.
 */
export const look = { color: '#fff', borderColor: '#0b2a6fcc' };
