/**
 * Size and colour tokens of the kit. Sizes are design points on the 375-point width; scaling to
 * the real window happens where a widget draws, never here.
 */

export const fontSize = {
  xxxs: 6,
  xxs: 8,
  xs: 10,
  s: 12,
  m: 14,
  l: 16,
  l1: 18,
  xl: 20,
  xxl: 22,
  xxxl: 24,
  xxxxl: 26,
  xxxxxl: 28,
} as const;

/** The one spacing scale: paddings, margins and gaps are all generated from it. */
export const paddingSize = {
  zorro: 0,
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  m: 10,
  l: 12,
  xl: 14,
  xxl: 16,
  xxxl: 18,
  xxxxl: 20,
  xxxxll: 30,
  maxl: 250,
  waxl: 20,
  wax4: 40,
} as const;

export const borderRadiusSize = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 10,
  xl: 12,
  xxl: 14,
  xxxl: 16,
  xxxxl: 18,
  xxxxxl: 22,
  xxxxxxl: 24,
  full: 9999,
} as const;

export const iconSize = { xxs: 10, xs: 12, s: 16, m: 20, l: 24, xl: 28, xxl: 32 } as const;

export const imageSize = { xxs: 24, xs: 36, s: 48, m: 64, l: 72 } as const;

/** A colour text: "#rgb[a]", "#rrggbb[aa]", rgb()/rgba(), or a colour name. */
export type Color = string;
/** Gradient stops, first to last. */
export type GradientColors = readonly Color[];

export const fontColor = {
  main: '#333333',
  main70: '#333333b3',
  second: '#31373D',
  accent: '#5F6975',
  secAccent: '#9FA5AC',
  wonFontColor: '#17B26A',
  noWinFontColor: '#F04438',
  toDrawnFontColor: '#F79009',
  primary: '#F8D72F',
  grey: '#8C8C99',
  white: '#ffffff',
  brown: '#7A3E12',
  // The label of the yellow and red-to-amber buttons: dark enough for the red end of the gradient.
  button: '#420C07',
  yellow: '#FFD43B',
  winColor: '#FFE380',
  // The light text colour of the dark red pages and bars (inactive tabs, tips, small labels).
  primaryMain: '#E0FFF7',
  purple: '#8E7CFF',
  purple10: '#8E7CFF1a',
  red: '#E53935',
  green: '#20B26B',
  black: '#000000',
  white60: '#ffffff99',
  white80: '#ffffffcc',
  login: '#ffffff',
} as const;

export const backgroundColor = {
  main: '#F8D72F',
  second: '#FFF6D6',
  // Dark enough for a white badge count on it.
  accent: '#E22521',
  secAccent: '#FDECEA',
  grey: '#E4E4EA',
  white: '#ffffff',
  palegrey: '#F2F3F5',
  lightGrey: '#F5F5F5',
  chestLinearGradient: ['#FFE9A8', '#F8B84E'],
  wonLinearGradient: ['#2FD18C', '#119A5A'],
  noWinLinearGradient: ['#FF7A6B', '#D9342B'],
  toDrawnLinearGradient: ['#FFC861', '#F08C00'],
  // Dark enough for white text on it.
  blue: '#1570EB',
  blueGrey: '#5B6B80',
  palegreyNext: '#EDEEF2',
  mainDark: '#00000099',
  mainShallow: '#FCEFB0',
  // Dark enough for white and the prompt's yellow text on it.
  mediumblue: '#0A55D1',
  tabCheck: '#FFE7A3',
  black10: '#0000001a',
  black15: '#00000026',
  black50: '#00000080',
  black60: '#00000099',
  purple80: '#2A1A3Acc',
  newFirst: '#7C1A13',
  newFirst1: '#5E120D',
  white35: '#ffffff59',
  lightblue: '#D8E8FF',
} as const;

export const borderColor = {
  primary: '#FEB705',
  primary50: '#FEB70580',
  main: '#F8D72F',
  red: '#E53935',
  shallow: '#F0E0B0',
  secAccent: '#9FA5AC',
  white: '#ffffff',
  white10: '#ffffff1a',
  white20: '#ffffff33',
  white30: '#ffffff4d',
  grey: '#D9D9E0',
} as const;

const proxyLinearGradient = ['#C2362B', '#7A140E'] as const;
const proxylightLinear = ['#FFF3E0', '#FFE0B2'] as const;
const loginLinearGradient = ['#B42A20', '#6E0F0A'] as const;
const rechargeButtonLinearGradient = ['#FFB74A', '#F57C00'] as const;
const invitationRecordLinearGradient = ['#8E1E16', '#4A0B07'] as const;

export const basicColor = {
  primary1: '#A1251C01',
  primary15: '#A1251C26',
  primary30: '#A1251C4d',
  transparentP60: '#A1251C99',
  transparentP30: '#A1251C4d',
  transparentP10: '#A1251C1a',
  primary3030: '#A1251C30',
  primary60: '#A1251C99',
  background1: '#2B0B08',
  background50: '#2B0B0880',
  purple: '#6D4AFF',
  yellow: '#F8D72F',
  transparentMedium: '#00000066',
  transparentMedium1: '#00000040',
  selectPrimary: '#C8382C',
  primary: '#A1251C',
  primary50: '#A1251C80',
  primary10: '#A1251C1a',
  primary20: '#A1251C33',
  primaryFont: '#FFE9D6',
  background: '#1F0806',
  // The light end is deep enough for the yellow prize text on it.
  primaryLinearGradient: ['#A92F25', '#A1251C'],
  primaryGrayLinearGradient: ['#6B6B73', '#55555C', '#45454B', '#36363B'],
  proxyLinearGradient,
  proxybgColor: '#FFF8EC',
  proxyResetLink: '#FF8A00',
  proxylightLinear,
  loginLinearGradient,
  rechargeButtonLinearGradient,
  invitationRecordLinearGradient,
  border: '#E8E8EE',
  borderShallow: '#F3F3F6',
  brown: '#7A3E12',
  red: '#E53935',
  white: '#fff',
  dark: '#000',
  transparent: 'transparent',
  invitationRuleColors: { tableHeader: '#A1251C', tableEven: '#FFF4F2', tableOdd: '#ffffff' },
  newBgOne: ['#8E1C14', '#3A0906'],
  newButtonBgOne: ['#FFE36B', '#F6B100'],
  newBgTwo: '#3A0906',
  newBgInOne: '#A1251C',
  newBgInOne5: '#A1251C0d',
  newBgInTwo: '#7E1A13',
  newBgInThree: '#5C120D',
  newBgPop: '#4A0F0A',
  newBgThree: '#2A0805',
  newFontYellow: '#FFD43B',
  newFontRed: '#FF5A4E',
  newFontPink: '#FF9C9C',
  // Light enough to read on the dark red of Home.
  newFontRed1: '#EDA8A6',
  newTabSelectYellow: '#FFC629',
  newFontRed2: '#B3261E',
  newGrey: '#B8B8C0',
  newAmountColor: '#FFE380',
  newAmountColorLight: '#FFF1B8',
  newRed: '#D92D20',
  newFontWhite: '#ffffff',
  newFontBlack: '#111111',
  newFontF: '#ffffffb3',
  newLineWhite: '#ffffff26',
  newLineBlack: '#0000001f',
  newButtonLinear: ['#FF493A', '#F7B500'],
  newButtonYellow: '#F8D72F',
  newButtonYellow2: ['#FEEB68', '#E19E00'],
  newTagYellow: '#FFCF33',
  newSvgOne: '#F7B500',
  newStatusRed: '#F04438',
  newStatusYellow: '#F79009',
  newStatusGrey: '#888888',
  newSpecialOne: ['#FF8A3D', '#E0421F'],
  newSpecialTwo: '#FFE7C2',
  newSpecialThree: '#FFB020',
  newTransparent: '#00000000',
  newVipProgressBg: '#ffffff33',
} as const;

export const linearGradientColor = {
  pageLinearGradient: ['#8E1C14', '#3A0906'],
  homeTopLogLinearGradient: ['#B42A20', '#8E1C14'],
  /** A CSS background image, set by the login screen on the web build. */
  loginButtonLinearGradient:
    'linear-gradient(0deg, rgb(121, 74, 0), rgb(253, 229, 109), rgb(108, 46, 16))',
  primaryLinearGradient: ['#A92F25', '#A1251C'],
  linearGradientBtnColor: ['#FF493A', '#F7B500'],
  mainNavigationLinearGradientBtnColor: ['#FFE36B', '#F6B100'],
  proxyLinearGradient,
  proxylightLinear,
  loginLinearGradient,
  rechargeButtonLinearGradient,
  invitationRecordLinearGradient,
  tranProxylightLinear: ['#FFF3E000', '#FFE0B2'],
  chestLinearGradient: ['#FFE9A8', '#F8B84E'],
  homemenuPromotion: ['#FF7A45', '#E0301E'],
  wonLinearGradient: ['#2FD18C', '#119A5A'],
  noWinLinearGradient: ['#FF7A6B', '#D9342B'],
  toDrawnLinearGradient: ['#FFC861', '#F08C00'],
  toDrawnLinearGradient1: ['#FFC861'],
  toDrawnLinearGradient2: ['transparent'],
} as const;

export const invitationBaseColors = {
  signGiftBgColor: basicColor.primary,
  registSuccess: basicColor.primary,
} as const;
