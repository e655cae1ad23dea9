/*
 * Draws one notification as a pressable card. The notification's type decides the icon and its
 * colours, while its unread state decides the background, the side bar and the dot. The row stores
 * nothing itself: a press hands the notification to the parent, and the accent goes only when the
 * row is rendered again with a read one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { tint } from '@/theme/tint';
import { fontWeight, typography } from '@/theme/typography';
import { formatRelativeDate } from '@/utils/format';

import { isUnread, notificationLook } from './notification-look';

interface NotificationRowProps {
  notification: Notification;
  onPress: (notification: Notification) => void;
}

/** One notification: its type's icon, title, message and age; unread ones carry the accent. */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  // An icon name belongs to one icon set, so the look gives the family with it and the render
  // below picks the component from that family. A match, for instance, uses `sword-cross` from
  // MaterialCommunityIcons.
  const look = notificationLook(notification.type);
  // Worked out once, so that the background, the bar and the dot agree.
  const unread = isUnread(notification);
  // Later styles win: the unread colours replace the card's own, and the pressed style touches
  // only the opacity, so it combines with either look.
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      style={({ pressed }) => [styles.row, unread && styles.unread, pressed && styles.pressed]}
    >
      {unread && <View style={styles.bar} />}
      <View
        style={[styles.badge, { backgroundColor: look.tint }]}
        testID={`notification-icon-${look.icon.name}`}
      >
        {look.icon.family === 'ionicons' ? (
          <Ionicons name={look.icon.name} size={20} color={look.color} />
        ) : (
          <MaterialCommunityIcons name={look.icon.name} size={20} color={look.color} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{notification.title}</Text>
        <Text style={styles.message} numberOfLines={2}>
          {notification.message}
        </Text>
        <Text style={styles.when}>{formatRelativeDate(notification.createdAt)}</Text>
      </View>
      {unread && <View style={styles.dot} testID={`notification-${notification.id}-unread`} />}
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and takes no room, so texts start at the same place in read and
 * unread rows; the row's hidden overflow trims it to the rounded corners. The dot does take room,
 * at the cost of the texts' width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  unread: { backgroundColor: colors.primaryMuted, borderColor: tint(colors.primary, '33') },
  pressed: { opacity: 0.85 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colors.primary,
  },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.bold },
  message: { ...typography.bodySmall, color: colors.textSecondary },
  when: { ...typography.caption, color: colors.textMuted },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
