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
  /** The spinner over a picture that is still loading. */
  pictureSpinner: 'blue',
  /** The ground of text chosen in a lesson document. */
  textSelection: 'rgba(0,0,255,0.25)',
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
  /** The dark veil over the exam sheets, the competence prompts and the browser's dialogs. */
  dim: 'rgba(0,0,0,0.5)',
  /** Secondary texts: an attempt's wrong answers, an error page's message, a chapter's progress label. */
  grey: '#666',
  /** The lines between the rows of the exam lists; the competence cards' frames. */
  line: '#ccc',
  /** The line over the bottom bar. */
  barLine: '#e5e5e5',
  /** The grey bones of a loading skeleton. */
  bone: '#e1e4e8',
  /** The pale disc behind the home header. */
  headerDisc: '#bfe0ff',
  /** The shadow under the header's white texts. */
  textShadow: 'rgba(0,0,0,0.35)',
  /** The underline of the marked tab of the purchase history. */
  gold: 'rgb(233, 189, 0)',
  /** The home screen's premium prompt and the dark layer over a promotion picture. */
  promptBackdrop: 'rgba(0,0,0,0.7)',
  promoLayer: 'rgba(0,0,0,0.45)',
  /** The two gradients of the competence cards on the home screen, from and to. */
  purpleFrom: '#7905c1',
  purpleTo: '#b154eb',
  skyFrom: '#0284d7',
  skyTo: '#00d1ff',

  // The exam screens.
  /** A chosen option, an answered grid square and the right answer's label. */
  chosen: 'rgb(65, 190, 70)',
  /** The numbers of the question grid, and the ground of an answered square. */
  gridBlue: 'rgb(9, 77, 179)',
  /** An unanswered grid square, and the ground behind the competence exam's instructions sheet. */
  gridIdle: '#eee',
  /** A page arrow that cannot be used. */
  inactive: '#bbb',
  /** "Selesai", "ULANGI TES" and "ULANG TES". */
  orange: 'rgb(240, 164, 18)',
  /** The stars of a score. */
  star: '#ffc107',
  /** The unfilled track of a progress bar on a blue ground. */
  trackLight: 'rgba(255,255,255,0.3)',
  /** The subtitle on the exam's blue band. */
  bandSubtitle: '#e6eeff',
  /** The label of the student's own answer under a reviewed question. */
  yourAnswer: '#e3eeff',
  /** The worked answer's label of the right letter, under white text (5.1:1). */
  rightLabel: '#2e7d32',

  // The competence screens.
  darkBlue: '#1665ce',
  /** "Mulai" and the buy-again button; deep enough for white text on it (4.7:1). */
  startOrange: '#b35c00',
  /** "Jawaban" and "Lihat Jawaban" (5.1:1 under white). */
  answersGreen: '#1e7e34',
  /** The light-grey ground of the competence lists. */
  greyPage: '#f0f0f0',
  /** The light card of a type not started, its texts, and the face of its "Beli". */
  lightCard: '#f2f7fd',
  lightText: '#5590de',
  buyFace: '#dde8fc',
  priceTag: '#d32f2f',
  doneCard: 'rgb(255, 244, 186)',
  rightAnswer: 'rgb(70, 184, 17)',
  ownAnswer: '#dce8fb',
  passed: '#7CFC9A',
  failed: '#ffb3b3',
  /** The frosted box over a result's picture. */
  frost: 'rgba(255,255,255,0.92)',

  // The phone-service stand-ins of the browser build and the payment page.
  /** The text of a notification in the browser's tray, and the ground behind a PDF's pages. */
  body: '#444',
  pdfGround: '#e9ecf1',
  /** The pull handle of the browser's notification tray. */
  handle: 'rgba(255,255,255,0.9)',
  /** The buttons of the browser's dialogs. */
  dialogButton: '#0a7c6e',
  /** The veil behind the sandbox chooser. */
  veil: 'rgba(0,0,0,0.4)',
  /** A toast, and its action. */
  toast: 'rgba(40,40,40,0.9)',
  toastAction: '#8ec5ff',
  /** The picture cropper's bar and its marked button. */
  cropBar: '#424242',
  cropAccent: '#ff9800',
  /** The payment page's own theme colour. */
  paymentTheme: '#0595db',
} as const;
