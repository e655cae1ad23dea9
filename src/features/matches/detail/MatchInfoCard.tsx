/*
 * Draws the general facts of a match as rows of icon, label and value inside a SectionCard.
 * infoItems decides which rows there are, their order and their texts; the component adds icons
 * and layout. An item's key serves as icon lookup, React key and testID suffix, so it must be
 * unique in the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { infoItems, type InfoItem } from '../match-view';
import { SectionCard } from './SectionCard';

/**
 * Taken from the component's own props, so a name that Ionicons does not know fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The Record type demands an icon for each item key, so a new key in InfoItem does not compile
 * until it has one here.
 */
const icons: Record<InfoItem['key'], IconName> = {
  tournament: 'trophy-outline',
  date: 'calendar-outline',
  place: 'location-outline',
  referees: 'person-outline',
};

/** Tournament, date and time, place and referees. */
export function MatchInfoCard({ match }: { match: Match }) {
  return (
    <SectionCard
      title="INFORMATIONS GÉNÉRALES"
      icon={<Ionicons name="people" size={16} color={colors.primary} />}
      testID="info-card"
    >
      {infoItems(match).map((item) => (
        <View key={item.key} style={styles.item} testID={`info-${item.key}`}>
          <View style={styles.icon}>
            <Ionicons name={icons[item.key]} size={16} color={colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.label}>{item.label}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * `texts` takes the width left beside the icon, so a long value wraps there.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: spacing.xs + 2,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { ...typography.captionSmall, color: colors.textMuted, fontWeight: fontWeight.bold },
  value: { ...typography.bodySmall, color: colors.textPrimary, fontWeight: fontWeight.semibold },
});
