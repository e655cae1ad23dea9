import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '@/theme/colors';

export type TabGlyph = ComponentProps<typeof Ionicons>['name'];

/** "9+" above nine; nothing to show for zero or less. */
function badgeLabel(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

function NotificationBadge({ count }: { count: number }) {
  const label = badgeLabel(count);
  if (label === null) return null;
  return (
    <View style={styles.badge} testID="notification-badge">
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

interface TabIconProps {
  name: TabGlyph;
  color: ColorValue;
  focused: boolean;
  /** Only the home tab passes a count. */
  badgeCount?: number;
}

/** The height of a `TabIcon`: the glyph, then the dot 4 below it. */
export const TAB_ICON_HEIGHT = 24 + 4 + 4;

export function TabIcon({ name, color, focused, badgeCount }: TabIconProps) {
  return (
    <View style={styles.column}>
      <View>
        <Ionicons name={name} size={24} color={color} />
        {badgeCount !== undefined && badgeCount > 0 ? (
          <View style={styles.badgeSlot}>
            <NotificationBadge count={badgeCount} />
          </View>
        ) : null}
      </View>
      {/* The dot's room is kept on every tab: the bar draws the selected and the plain glyph on top
          of each other, and both must sit at the same place. */}
      {focused ? <View style={styles.dot} testID="tab-focus-dot" /> : <View style={styles.noDot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  badgeSlot: { position: 'absolute', top: -4, right: -10 },
  badge: {
    backgroundColor: colors.error,
    height: 18,
    minWidth: 18,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700', textAlign: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.primary,
    marginTop: 4,
  },
  noDot: { width: 4, height: 4, marginTop: 4 },
});
