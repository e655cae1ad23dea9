import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

/**
 * The tab bar's own button without the padding the navigator lays around each tab's content:
 * the bar's paddings are the only room above the glyph and below the caption. Link, role,
 * selected state and press handling come from the navigator unchanged.
 */
export function TabButton({ style, ...rest }: BottomTabBarButtonProps) {
  return <PlatformPressable {...rest} style={[style, styles.noVerticalPadding]} />;
}

const styles = StyleSheet.create({
  noVerticalPadding: { paddingVertical: 0 },
});
