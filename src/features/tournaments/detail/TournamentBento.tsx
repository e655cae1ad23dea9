/*
 * Renders the tournament's key figures as a wrapping grid: two half-width cards and, when there
 * are prizes to show, a full-width one. Helpers from `tournament-info` first turn the tournament
 * into display values and the markup then places them, so a change to a figure or a format line
 * belongs in the helpers. Only the registrations card can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import type { Tournament } from '@/services/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { cardSurface } from './surface';
import { fullCard, halfCard } from './layout';
import {
  cashPrizeModel,
  formatCardLines,
  registrationsFigure,
  registrationsFill,
} from './tournament-info';

interface TournamentBentoProps {
  tournament: Tournament;
  /**
   * Given by the parent, not worked out from the tournament here. It decides only the wording and
   * colour of the state line: the card stays pressable and calls `onRegistrations` when this is
   * false too.
   */
  open: boolean;
  onRegistrations: () => void;
}

/** The registrations card, the rules and format card and, with prizes, the cash-prize card. */
export function TournamentBento({ tournament, open, onRegistrations }: TournamentBentoProps) {
  // A missing count is taken as 0 teams, while `maxTeams` is handed over as it is. The figure
  // printed above the bar comes from a separate helper, so both have to read the tournament the
  // same way to agree.
  const fill = registrationsFill(tournament.registeredTeams ?? 0, tournament.maxTeams);
  // Each line also serves as its own React key below, so the lines of one tournament have to
  // differ from each other.
  const lines = formatCardLines(tournament);
  // A falsy result leaves out the whole third card. Its columns are keyed by index, which lets two
  // of them share a label, and `more` is compared with undefined, so 0 or an empty string would
  // still get its Text.
  const prizes = cashPrizeModel(tournament);

  return (
    <View style={styles.grid}>
      <Pressable
        accessibilityRole="button"
        onPress={onRegistrations}
        testID="registrations-card"
        style={({ pressed }) => [styles.card, styles.half, pressed && styles.pressed]}
      >
        <View style={styles.header}>
          <Ionicons name="people" size={16} color={colors.primary} />
          <Text style={styles.caption}>INSCRIPTIONS</Text>
        </View>
        <Text style={styles.figure}>{registrationsFigure(tournament)}</Text>
        <ProgressBar percent={fill} testID="registrations-bar" />
        <Text style={[styles.state, { color: open ? colors.success : colors.error }]}>
          {open ? 'OUVERTES' : 'FERMÉES'}
        </Text>
      </Pressable>

      <View style={[styles.card, styles.half]}>
        <View style={styles.header}>
          <Ionicons name="trophy" size={16} color={colors.primary} />
          <Text style={styles.caption}>RÈGLES & FORMAT</Text>
        </View>
        {lines.map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>

      {prizes && (
        <View style={[styles.card, styles.full]} testID="cash-prize-card">
          <View style={styles.header}>
            <Ionicons name="trophy" size={16} color={colors.warning} />
            <Text style={styles.caption}>DOTATIONS & CASH PRIZE</Text>
          </View>
          <Text style={styles.figure}>{prizes.figure}</Text>
          <View style={styles.divider} />
          <View style={styles.columns}>
            {prizes.columns.map((column, index) => (
              <View key={index} style={styles.column}>
                <Text style={styles.prizeLabel} numberOfLines={1}>
                  {column.label}
                </Text>
                <Text
                  style={[
                    styles.prizeValue,
                    { color: column.first ? colors.warning : colors.textPrimary },
                  ]}
                  numberOfLines={1}
                >
                  {column.value}
                </Text>
              </View>
            ))}
          </View>
          {prizes.more !== undefined && <Text style={styles.more}>{prizes.more}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * `card` carries the surface and `half` or `full` the size, so a card needs one of each. `flex: 1`
 * gives the prize columns equal widths whatever their number: three columns get a third each, less
 * the gaps. That width can be narrow, hence the single-line limit on labels and values.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  card: {
    ...cardSurface,
    gap: spacing.sm,
  },
  half: halfCard,
  full: fullCard,
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  caption: { ...typography.captionSmall, color: colors.textMuted, fontWeight: fontWeight.bold },
  figure: { ...typography.h2, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  state: { ...typography.captionSmall, fontWeight: fontWeight.extrabold },
  line: { ...typography.caption, color: colors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  columns: { flexDirection: 'row', gap: spacing.sm },
  column: { flex: 1, gap: 2 },
  prizeLabel: { ...typography.captionSmall, color: colors.textMuted },
  prizeValue: { ...typography.label, fontWeight: fontWeight.bold },
  more: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});
