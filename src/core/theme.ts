// The colours and sizes the screens share. Sizes are design units of the 750-wide
// layout, as the style sheets pass them to `$.pxToDp`. This module imports nothing.

/** Every colour the app draws, by what it looks like. Prefer the names in `colors`. */
const palette = {
  white: '#fff',
  black: '#000',

  grey100: '#f5f5f5',
  grey200: '#eee',
  grey220: '#eae9ea',
  grey250: '#E5E5E5',
  grey300: '#E0E0E0',
  grey400: '#ddd',
  grey450: '#ccc',
  grey500: '#aaa',
  grey600: '#999',
  grey700: '#555',
  grey900: '#333',

  slate50: '#F7F9FC',
  slate100: '#F5F6F8',
  slate150: '#F0F2F5',
  slate250: '#E4E6EA',
  slate300: '#E3E5EA',
  slate500: '#9095A2',
  slate600: '#7B818F',
  slate700: '#666D7D',
  slate800: '#4E576A',
  slate900: '#3C465B',

  red: '#EC2E20',
  rose: '#FAE3E1',
  peach: '#f8e7df',
  brick: '#d94230',
  scarlet: '#FF2442',
  /** The CSS keyword, brighter than the app's red. */
  keywordRed: 'red',
  gold: '#B08C66',
  teal: '#00BAAD',
  teal50: '#D5F0EE',
  rose50: '#FAE3E1',
  blue: '#2A82E4',
  /** WeChat's own green, on its share targets. */
  wechatGreen: '#1AAD19',
  sky: '#0092ff',
  sky50: '#e5f4ff',
  night: '#201340',
  violet: '#50288b',
  indigo: '#371faf',
  azure: '#408ef4',
  orange: '#FF7D00',
  amber: '#FF8D1A',
  jade: '#43CF7C',

  overlay30: 'rgba(0, 0, 0, 0.3)',
  overlay40: 'rgba(0, 0, 0, 0.4)',
  overlay50: 'rgba(0, 0, 0, 0.5)',
  overlay70: 'rgba(0, 0, 0, 0.7)',
  slateShadow: 'rgba(60, 70, 91, 0.1)',
  overlay20: 'rgba(0, 0, 0, 0.2)',
  overlay45: 'rgba(0, 0, 0, 0.45)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white50: 'rgba(255, 255, 255, 0.5)',
  charcoal: 'rgba(30, 32, 33, 1)',
  red20: 'rgba(236, 46, 32, 0.2)',
  red0: 'rgba(236, 46, 32, 0)',
  roseTint: 'rgba(250, 227, 225, 1)',
} as const;

export const colors = {
  /** For the rare one-off colour; everything shared has a name below. */
  palette,

  /** The app's dark slate: titles, names, form input, the header bar. */
  text: palette.slate900,
  /** The near-black of notices, menus, list entries and choice labels. */
  textBody: palette.grey900,
  /** Slogans, dialog bodies, empty-state tips, the search glyph. */
  textSecondary: palette.slate700,
  /** Descriptions under link names. */
  textTertiary: palette.slate600,
  /** Meta lines, counts, chevrons, "nothing here" lines. */
  textMuted: palette.grey600,
  /** Placeholders and inactive hints. */
  textPlaceholder: palette.slate500,
  /** Text and glyphs on a filled button, badge or mask. */
  textInverse: palette.white,

  /** The app's red: main buttons, the active tab, ticks, links, spinners. */
  primary: palette.red,
  /** The pale red behind a chosen option (a recharge tier). */
  primarySoft: palette.rose,
  /** The pale ground of a chosen chip or card (the random test's categories and formats). */
  chosenSoft: palette.peach,
  /** The dark slate fill: the other button colour, the chosen tab. */
  secondary: palette.slate900,
  /** The red of section titles and their "查看更多". */
  accent: palette.brick,
  /** A chosen radio mark. */
  checked: palette.keywordRed,
  /** A radio mark not chosen. */
  unchecked: palette.grey500,
  /** Members' content: badges and "会员专享". */
  member: palette.gold,
  /** Free content: badges and "免费". */
  free: palette.slate900,
  /** The mark of the row opened last. */
  recent: palette.gold,
  /** The turntable's light while it plays. */
  playing: palette.teal,

  /** A right answer (and a practised lesson): its text and its background. */
  right: palette.teal,
  rightBackground: palette.teal50,
  /** A wrong answer: its text and its background. */
  wrong: palette.red,
  wrongBackground: palette.rose50,
  /** The location glyph of a shipping address. */
  location: palette.azure,
  /** The "默认" mark of the default shipping address. */
  defaultMark: palette.orange,
  /** The kind labels of paid courses: plain, pass guaranteed, refund on failure, offer. */
  courseKindPlain: palette.grey500,
  courseKindPass: palette.jade,
  courseKindRefund: palette.amber,
  courseKindOffer: palette.red,

  /** The tag of a question with any number of right options. */
  indefinite: palette.blue,
  /** An item's own tags in the course list. */
  tagText: palette.sky,
  tagBackground: palette.sky50,
  /** The landscape answer sheet: its gradient's edges and middle, and the question's frame. */
  sheetEdge: palette.night,
  sheetMiddle: palette.violet,
  sheetFrame: palette.indigo,

  /** Screens, the header bar, the tab bar. */
  background: palette.white,
  /** The grey of the Home tab and the section lists. */
  backgroundDim: palette.grey200,
  /** The grey behind the article and link lists. */
  backgroundSoft: palette.grey100,
  /** The cool grey behind a subject's page. */
  backgroundCool: palette.slate100,
  /** Cards, sheets, dialogs and bars laid on a screen. */
  surface: palette.white,
  /** Input bands, the search bar and the secondary button of a dialog. */
  fill: palette.slate50,
  /** Hairlines between rows and under a sheet's title. */
  separator: palette.grey400,

  /** Behind dialogs and the fade modal. */
  mask: palette.overlay50,
  /** The play disc over a paused video. */
  playDisc: palette.overlay45,
  /** The video player's bottom bar, and its time bar's track and buffered part. */
  videoBar: palette.overlay20,
  videoTrack: palette.white30,
  videoBuffered: palette.white50,
  /** The free recording screen's dark page and the red glow at its top. */
  recordingPage: palette.charcoal,
  recordingGlow: palette.red20,
  recordingGlowEnd: palette.red0,
  /** A chosen label chip of a work. */
  chipChosen: palette.roseTint,
  /** Behind a bottom sheet. */
  maskLight: palette.overlay30,
  /** The box of the toast and of the loading overlay. */
  toastBackground: palette.overlay70,
  /** The soft shadow under floating buttons. */
  shadow: palette.slateShadow,
} as const;

/** Text sizes. */
export const fontSizes = {
  xxs: 18,
  /** The smallest lines under a card's name. */
  caption: 20,
  /** Badges and tags. */
  xs: 22,
  /** Meta lines, descriptions, small links. */
  sm: 24,
  md: 26,
  /** Body text. */
  base: 28,
  /** Toasts and sheet tips. */
  lg: 30,
  /** Bar, dialog and card titles; buttons; form input. */
  xl: 32,
  /** Section headings. */
  xxl: 36,
  /** Figures that stand out, as a wallet's balance. */
  xxxl: 40,
} as const;

/** Corner radii. */
export const radii = {
  /** Badges and tags. */
  sm: 6,
  /** Buttons, inputs, small pictures. */
  md: 8,
  /** Cards, dialogs, toasts. */
  lg: 12,
  /** Panels, pictures, banners. */
  xl: 16,
  /** Bottom sheets and large panels. */
  xxl: 24,
} as const;

/** Margins, paddings and gaps. */
export const spacing = {
  xxs: 8,
  xs: 12,
  sm: 16,
  md: 20,
  /** The page gutter: 750 less two of it is the 702-wide content column. */
  lg: 24,
  /** The inset of rows and bars. */
  xl: 32,
  xxl: 40,
  xxxl: 48,
} as const;
