import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Card } from '@/components/ui';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { fitFigure } from './figure-fit';

const VALUE_SIZE = typography.h3.fontSize;
/** A value never shrinks below the caption under it. */
const VALUE_LEAST_SIZE = 11;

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
      <FittedValue value={value} />
      <Text style={styles.caption}>{caption}</Text>
    </Card>
  );
}

/**
 * A figure's value, whole: on one line at the size that fits the card ("DÉPARTEMENTAL 1" in a
 * narrow card), wrapping between words only when even the least size is too wide. A hidden copy
 * at the full size gives the width to fit.
 */
function FittedValue({ value }: { value: string }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const width = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  const fit = fitFigure(natural, room, VALUE_SIZE, VALUE_LEAST_SIZE);
  const lineHeight =
    fit.fontSize === VALUE_SIZE ? typography.h3.lineHeight : Math.ceil(fit.fontSize * 1.3);
  return (
    <View style={styles.valueBox} onLayout={width(setRoom)}>
      <View
        style={styles.measureBox}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        <Text style={styles.value} numberOfLines={1} onLayout={width(setNatural)}>
          {value}
        </Text>
      </View>
      <Text
        testID="team-figure-value"
        style={[styles.value, { fontSize: fit.fontSize, lineHeight }]}
        numberOfLines={fit.oneLine ? 1 : undefined}
      >
        {value}
      </Text>
    </View>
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
  // Clips the hidden copy, which may be far wider than the card.
  valueBox: { marginTop: spacing.sm, overflow: 'hidden' },
  measureBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10_000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  value: {
    ...typography.h3,
    fontWeight: fontWeight.extrabold,
    color: colors.textPrimary,
  },
  caption: { ...typography.caption, color: colors.textMuted },
});
