/*
 * Draws one tournament as a pressable card and keeps no state of its own. `tournamentCardModel`
 * turns the record, the team count and the fallbacks into finished texts, badge colours and a fill
 * percentage, and the markup only places them. A press hands the tournament's id back to the
 * caller, which decides what happens next. The cover and the place row appear only when the model
 * supplies them, so cards in the same list can differ in height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import {
  tournamentCardModel,
  type TournamentCardFallbacks,
  type TournamentCardSource,
} from '@/utils/tournament-card';

import { FadedCover } from './FadedCover';
import { ProgressBar } from './ProgressBar';

interface TournamentCardProps {
  /**
   * Read in two ways: the model takes its display values from it, while `id` goes directly into
   * the test ids and the press callback.
   */
  tournament: TournamentCardSource;
  /** Teams registered so far: `registeredTeams` of a listed tournament, `teamsCount` of a summary. */
  teamsCount: number | null | undefined;
  /** What the card shows for members the screen's record may lack. */
  fallbacks?: TournamentCardFallbacks;
  /**
   * Receives the id of the pressed tournament, so a list can share one handler among its cards.
   */
  onPress: (id: string) => void;
}

/**
 * Height of the cover in layout points, at the full width of the card. A card without a cover
 * reserves none of it.
 */
const COVER_HEIGHT = 120;
/**
 * Passed to `FadedCover` apart from the style, so a change to `COVER_HEIGHT` does not scale it: 40
 * is a third of the present 120.
 */
const COVER_FADE_HEIGHT = 40;

/** One tournament of a list: cover, badges, dates, place, price and recruitment. */
export function TournamentCard({
  tournament,
  teamsCount,
  fallbacks,
  onPress,
}: TournamentCardProps) {
  // Computed again on each render from the props alone, so a changed record or count shows at once
  // with nothing to invalidate.
  const card = tournamentCardModel(tournament, teamsCount, fallbacks);
  // The optional parts are compared with undefined and not tested for truthiness: the comparison
  // gives a boolean, which React skips, whereas an empty string tested with `&&` would itself
  // become a child outside a `Text`.
  return (
    <Pressable
      testID={`tournament-card-${tournament.id}`}
      accessibilityRole="button"
      onPress={() => onPress(tournament.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {card.cover !== undefined && (
        <FadedCover
          uri={card.cover}
          style={styles.cover}
          fadeHeight={COVER_FADE_HEIGHT}
          testID={`tournament-card-cover-${tournament.id}`}
        />
      )}
      <View style={styles.body}>
        <View style={styles.badges}>
          <View style={[styles.badge, styles.sportBadge]}>
            <Text style={styles.sportBadgeText}>
              {card.sportEmoji} {card.sportText}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: card.statusGround }]}>
            <Text style={[styles.statusBadgeText, { color: card.statusColor }]}>
              {card.statusText}
            </Text>
          </View>
        </View>

        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        <Text style={styles.format}>{card.formatText}</Text>

        <View style={styles.row}>
          <Ionicons name="calendar-outline" size={14} color={colors.textSecondary} />
          <Text style={styles.rowText}>{card.dateText}</Text>
        </View>
        {card.location !== undefined && (
          <View style={styles.row}>
            <Ionicons name="location-outline" size={14} color={colors.textSecondary} />
            <Text style={styles.rowText} numberOfLines={1}>
              {card.location}
            </Text>
          </View>
        )}
        <View style={styles.row}>
          <Ionicons name="pricetag-outline" size={14} color={colors.textSecondary} />
          <Text style={styles.rowText}>{card.priceText}</Text>
        </View>

        <View style={styles.recruitment}>
          <Text style={styles.recruitmentLabel}>Recrutement</Text>
          <Text style={styles.recruitmentCount}>{card.recruitmentText}</Text>
        </View>
        <ProgressBar percent={card.fillPercent} testID={`tournament-bar-${tournament.id}`} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square corners of the cover to the rounded border.
 * Typography is spread first so that the colour and weight after it win. `flexShrink` lets a long
 * place narrow beside its icon and be cut to one line. The status badge has no ground here, since
 * its colours come from the model.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    marginBottom: spacing.md,
  },
  pressed: { opacity: 0.8 },
  cover: { height: COVER_HEIGHT, width: '100%', backgroundColor: colors.elevated },
  body: { padding: spacing.md, gap: spacing.xs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.xs },
  badge: {
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.pill,
  },
  sportBadge: { backgroundColor: colors.primaryMuted },
  sportBadgeText: {
    ...typography.captionSmall,
    color: colors.primary,
    fontWeight: fontWeight.bold,
  },
  statusBadgeText: { ...typography.captionSmall, fontWeight: fontWeight.bold },
  title: {
    ...typography.h3,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
    textTransform: 'uppercase',
  },
  format: { ...typography.caption, color: colors.textSecondary, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  rowText: { ...typography.bodySmall, color: colors.textSecondary, flexShrink: 1 },
  recruitment: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  recruitmentLabel: { ...typography.caption, color: colors.textMuted },
  recruitmentCount: {
    ...typography.caption,
    color: colors.textPrimary,
    fontWeight: fontWeight.semibold,
  },
});
