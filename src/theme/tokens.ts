/**
 * The app's design tokens: colours, spacing, radii and text styles.
 *
 * These are the app's own fixed values, known when the module loads, so a module-level
 * `StyleSheet.create` may use them. The kit's theme is written from them once at start-up
 * (applyTheme); values that live only in the kit's theme are read through `useTheme()` when drawing.
 * Colour literals are refused by lint everywhere else in src/ (artwork keeps its own palettes).
 */
export const colors = {
  /** The brand colour; also the kit's `primary`. */
  primary: '#FF8700',
  primaryLight: '#FFF6ED',
  danger: '#F55937',
  /** The overdue tag of a bill's detail. */
  overdue: '#FA200A',
  /** Amounts of money. */
  amount: '#FF5D39',
  /** Chosen marks on maps and filters. */
  chosen: '#10B691',
  chosenLight: '#EBF7F5',
  /** The rim of a message-board bubble. */
  boardBubbleBorder: '#52D2BC',
  /** The banner of the message-board form and its text. */
  boardBanner: '#FFF9EB',
  boardBannerText: '#FF7800',
  /** The head row of the invitation table. */
  inviteTableHead: '#F7F8FA',
  /** The link that unfolds a long discussion. */
  unfoldLink: '#0096FF',
  link: '#3E8BFF',
  /** The searched words inside a result. */
  match: '#017BFF',
  /** The face of a coupon that can be used. */
  coupon: '#E56A5B',
  /** The system notice bar and its text. */
  noticeBar: '#FFF7E8',
  noticeText: '#FA8C16',
  /** The running activity's ribbon, a gradient from one to the other. */
  ribbonFrom: '#FF522C',
  ribbonTo: '#FF9534',
  /** Grey page background behind cards. */
  page: '#F7F7FA',
  card: '#FFFFFF',
  white: '#FFFFFF',
  /** The border of the signature pad's clear button. */
  signClearBorder: '#C9C9C9',
  black: '#000000',
  /** Text: titles, body, secondary, hints. */
  textTitle: '#1F2129',
  text: '#212832',
  textSecondary: '#5D636F',
  textHint: '#9EA0A7',
  textDisabled: '#AFB7BD',
  /** What is over or cannot be used: an ended activity's ribbon. */
  disabled: '#AFB7BD',
  /** Rules under fields, dividers inside cards, dashed cuts. */
  border: '#E6E7EB',
  /** Thin outlines of small buttons drawn over pictures. */
  outline: '#C9CBD1',
  /** Light dividers. */
  divider: '#F1F1F7',
  /** Tags and picture placeholders on white. */
  fillLight: '#F1F1F7',
  /** Search fields and unchosen tags. */
  fill: '#F4F4F7',
  /** The side column of a two-level filter panel. */
  sideColumn: '#EDEDF0',
  /** Dims what is behind a dialog or over a picture. */
  mask: 'rgba(0,0,0,0.5)',
  /** The translucent pill over a media carousel. */
  mediaPill: 'rgba(0, 0, 0, 0.4)',
  /** Unread marks and the delete button of a message row. */
  unread: '#FE4124',
  /** The border of an unchosen round choice mark. */
  choiceBorder: '#CFD1D6',
  transparent: 'transparent',
  /** The light-orange fill of the conventions button. */
  promiseBackground: '#FFF1E1',
  /** A chosen rating tag. */
  chosenTagBackground: '#E8FCF8',
  /** Smart devices: the online and offline dots of the device grid. */
  deviceOnline: '#18E430',
  deviceOffline: '#FF6262',
  /** Smart devices: the offline detail's background, top to bottom. */
  deviceOfflineTop: '#B8B7BF',
  deviceOfflineBottom: '#F7F7F7',
  /** Smart devices: the lock's battery gauge. */
  batteryBody: '#63686F',
  batteryGood: '#34D499',
  batteryLow: '#FF6666',
  /** Smart devices: the online detail's background, top to bottom. */
  deviceOnlineTop: '#8FD8B6',
  deviceOnlineBottom: '#F7F7F7',
  /** The remove mark of a co-resident row. */
  removeMark: '#FF4E39',
  /** The scanner: the dark cover around the clear square, and the page without a camera. */
  scannerMask: 'rgba(0,0,0,0.7)',
  scannerNoCamera: '#E5E7EB',
  /** The bank-card faces by bank. */
  bankCardRed: '#E8534B',
  bankCardOrange: '#F5903D',
  bankCardBlue: '#3C7FE0',
  bankCardGreen: '#1FA67A',
} as const;

export type ColorName = keyof typeof colors;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 10,
  /** Inner horizontal spacing of pages, list rows and the search bar. */
  page: 15,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

export const radii = {
  sm: 4,
  md: 8,
  /** Cards. */
  card: 10,
  lg: 12,
  pill: 999,
} as const;

export const textStyles = {
  title: { fontSize: 18, fontWeight: '600', color: colors.textTitle },
  subtitle: { fontSize: 16, fontWeight: '500', color: colors.textTitle },
  body: { fontSize: 14, color: colors.text },
  caption: { fontSize: 12, color: colors.textSecondary },
  hint: { fontSize: 12, color: colors.textHint },
} as const;
