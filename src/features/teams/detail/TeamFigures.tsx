import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

interface FigureProps {
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  value: string;
  caption: string;
  testID: string;
}

function Figure({ title, icon, value, caption, testID }: FigureProps) {
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Ionicons name={icon} size={14} color={colors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </Card>
  );
}

/** The two figures of the team page: its head count and its declared level. */
export function TeamFigures({
  memberCount,
  level,
}: {
  memberCount: number;
  level?: string | null;
}) {
  return (
    <View style={styles.row}>
      <Figure
        testID="team-figure-members"
        title="EFFECTIF"
        icon="people"
        value={String(memberCount)}
        caption="Joueurs actifs"
      />
      <Figure
        testID="team-figure-level"
        title="COMPÉTITION"
        icon="trophy"
        value={typeof level === 'string' && level !== '' ? level.toUpperCase() : 'LOISIR'}
        caption="Niveau déclaré"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm + 4, marginBottom: spacing.md },
  card: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: {
    ...typography.captionSmall,
    fontWeight: fontWeight.extrabold,
    color: colors.textSecondary,
  },
  value: {
    ...typography.h3,
    fontWeight: fontWeight.extrabold,
    color: colors.textPrimary,
    marginTop: spacing.sm,
  },
  caption: { ...typography.caption, color: colors.textMuted },
});
