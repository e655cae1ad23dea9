import { Platform } from 'react-native';

// Type scale and text presets. A preset carries no colour and no family: the widget that uses it
// adds its colour, and a style that overrides `fontSize` after a preset keeps the preset's absolute
// line height.

export const fontSize = {
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 22,
  xxxl: 28,
  display: 34,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const;

/** Factors of the font size. */
export const lineHeight = {
  tight: 1.2,
  normal: 1.4,
  relaxed: 1.6,
} as const;

// Written as literals: the products in floating point are not the exact values (14 * 1.4 gives
// 19.599999999999998).
export const typography = {
  display: { fontSize: fontSize.display, fontWeight: fontWeight.bold, lineHeight: 40.8 },
  h1: { fontSize: fontSize.xxxl, fontWeight: fontWeight.bold, lineHeight: 33.6 },
  h2: { fontSize: fontSize.xxl, fontWeight: fontWeight.semibold, lineHeight: 26.4 },
  h3: { fontSize: fontSize.xl, fontWeight: fontWeight.semibold, lineHeight: 25.2 },
  body: { fontSize: fontSize.lg, fontWeight: fontWeight.regular, lineHeight: 22.4 },
  bodySmall: { fontSize: fontSize.md, fontWeight: fontWeight.regular, lineHeight: 19.6 },
  caption: { fontSize: fontSize.sm, fontWeight: fontWeight.regular, lineHeight: 16.8 },
  captionSmall: {
    fontSize: fontSize.xs,
    fontWeight: fontWeight.medium,
    lineHeight: 14,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  button: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, lineHeight: 19.2 },
  buttonSmall: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, lineHeight: 16.8 },
  label: { fontSize: fontSize.md, fontWeight: fontWeight.medium, lineHeight: 19.6 },
} as const;

// The two families the app names are Android's. On web neither "sans-serif-condensed" nor a missing
// family may fall back to the browser's serif default, so each resolves to a CSS stack there.
export const fontFamily = {
  sans: Platform.select({
    web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    default: 'sans-serif',
  }),
  condensed: Platform.select({
    web: '"sans-serif-condensed", "Roboto Condensed", "Arial Narrow", system-ui, sans-serif',
    default: 'sans-serif-condensed',
  }),
} as const;
