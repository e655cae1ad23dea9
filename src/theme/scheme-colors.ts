// The light and dark table of the themed primitives. Only the not-found screen follows the system
// appearance; everything else draws with the fixed palette `colors`.

export const schemeColors = {
  light: {
    text: '#000',
    background: '#fff',
    tint: '#2f95dc',
    tabIconDefault: '#ccc',
    tabIconSelected: '#2f95dc',
  },
  dark: {
    text: '#fff',
    background: '#000',
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
  },
} as const;

export type ColorScheme = keyof typeof schemeColors;
export type SchemeColorName = keyof typeof schemeColors.light;
