/** The app's colours. Screens take their colours from here rather than writing them out. */
export const colors = {
  /** The app blue: headers, buttons, links, the marked tab and its underline. */
  blue: 'rgb(5, 91, 219)',
  /** Names and figures on white cards. */
  navy: '#14306b',
  /** The deep blue behind the splash and the study screens' headers. */
  deepBlue: '#0b2a6f',
  /** The light blue under a picture that is still loading. */
  pictureBox: '#e8f2ff',
  /** The pale page behind cards. */
  paleBlue: '#f4f7fc',
  white: '#fff',
  black: '#000',
  /**
   * Body text, from the darkest; every one reads at 4.5:1 or more on white and on the light greys and
   * blues behind cards and idle fields.
   */
  ink: '#111',
  text: '#222',
  label: '#333',
  muted: '#555',
  faint: '#666',
  hint: '#6b6b6b',
  /** Placeholders and the glyphs inside form fields. */
  placeholder: '#6d6d6d',
  /**
   * The buttons of the bottom bar that are not the current one; locked rows. Drawn as the design
   * sets it, below 4.5:1 on white (the accessibility check lists it as known).
   */
  off: '#ddd',
  /** A form field's border at rest, and its grey face while it does not have the focus. */
  fieldBorder: '#eee',
  fieldIdle: '#f2f2f2',
  /** The buttons and the marked PIN cell of the password reset. */
  amber: '#ffb300',
  /** The thin lines between rows and under panel titles. */
  divider: '#eef1f6',
  /** The empty part of a progress bar or ring. */
  track: '#e6e6e6',
  /** The bell's circle while notifications wait; the exam's end button. */
  alarm: '#e53935',
  /** A flashed field and its error line. */
  error: 'red',
  /** The offline banner. */
  offline: '#d32f2f',
  facebook: '#3b5998',
  /** The dimmed backdrop of the busy overlays. */
  backdrop: '#00000040',
  transparent: 'transparent',
  /** The own referral code. */
  success: 'green',
  /** The share button that hands on to WhatsApp: a deep WhatsApp green, 5.1:1 under white. */
  whatsapp: '#1e7e34',
  /** A form value that cannot be changed. */
  locked: '#aaa',
  /** The forum's link to a topic's comments (5.2:1 on white). */
  link: '#0073aa',
  /** The dark square of a control laid over a picture. */
  shade: 'rgba(0, 0, 0, 0.6)',
} as const;
