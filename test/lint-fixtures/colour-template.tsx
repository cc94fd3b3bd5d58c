/**
 * Colours inside template literals: one built around a parameter, others within CSS text.
 */
export const veil = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;
export const css = `.layer span { color: transparent; } .layer ::selection { background: #00f }`;
