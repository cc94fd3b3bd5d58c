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
  /** Body text, from the darkest. */
  ink: '#111',
  text: '#222',
  label: '#333',
  muted: '#555',
  faint: '#777',
  hint: '#888',
  /** Placeholders and the glyphs inside form fields. */
  placeholder: '#999',
  /** The buttons of the bottom bar that are not the current one; locked rows. */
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
  /** The share button that hands on to WhatsApp. */
  whatsapp: '#25d366',
  /** A form value that cannot be changed. */
  locked: '#aaa',
  /** The forum's link to a topic's comments. */
  link: 'rgb(0, 165, 236)',
  /** The dark square of a control laid over a picture. */
  shade: 'rgba(0, 0, 0, 0.6)',
} as const;
