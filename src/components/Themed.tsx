import {
  Text as NativeText,
  View as NativeView,
  useColorScheme,
  type TextProps as NativeTextProps,
  type ViewProps as NativeViewProps,
} from 'react-native';

import { schemeColors, type ColorScheme, type SchemeColorName } from '@/theme/scheme-colors';

// Primitives that follow the phone's light or dark appearance. Only the not-found screen uses them;
// every other screen draws with the fixed palette.

export interface ThemeOverrides {
  lightColor?: string;
  darkColor?: string;
}

type TextProps = ThemeOverrides & NativeTextProps;
type ViewProps = ThemeOverrides & NativeViewProps;

function useScheme(): ColorScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The caller's colour for the current appearance when given, else the table's. */
export function useThemeColor(overrides: ThemeOverrides, name: SchemeColorName): string {
  const scheme = useScheme();
  const own = scheme === 'dark' ? overrides.darkColor : overrides.lightColor;
  return own ?? schemeColors[scheme][name];
}

export function Text({ lightColor, darkColor, style, ...rest }: TextProps) {
  const color = useThemeColor({ lightColor, darkColor }, 'text');
  return <NativeText style={[{ color }, style]} {...rest} />;
}

export function View({ lightColor, darkColor, style, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor({ lightColor, darkColor }, 'background');
  return <NativeView style={[{ backgroundColor }, style]} {...rest} />;
}
