/** Props for a glyph drawn beside a text that names the control: kept out of names and screen readers. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The name a screen reader gives a spinner. */
export const spinnerName = 'Memuat';
