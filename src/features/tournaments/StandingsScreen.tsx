/*
 * Draws the ranking table of the tournament named by the route, or a spinner or an empty notice in
 * its place. The id feeds the standings query, whose rows are drawn in the order they arrive; the
 * user's team ids come from a separate hook and only affect how a row is marked. Each row's look
 * is chosen by the rules module and turned into colours here. Captions, cells and widths meet by
 * column index, so they have to change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { tournamentQueries } from '@/services/tournaments';
import type { StandingRow } from '@/services/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { tint } from '@/theme/tint';
import { fontWeight, typography } from '@/theme/typography';

import {
  type StandingRowLook,
  cellText,
  goalDifferenceLook,
  standingRowLook,
  standingTeamName,
} from './standings-rules';
import { useMyTeamIds } from './use-my-team-ids';
import { useTournamentId } from './use-tournament-id';
import { EMPTY_ICON_SIZE, EmptyNotice, LoadingFill } from './match-views/ScreenStates';

/**
 * Both states turn the native header off; once loading is over, BackHeader takes its place.
 */
const hidden = { headerShown: false } as const;

// Fixed widths, so that the table is wider than most phones and scrolls sideways.
const COLUMNS = [
  { caption: '#', width: 30 },
  { caption: 'Équipe', width: 130 },
  { caption: 'J', width: 36 },
  { caption: 'V', width: 36 },
  { caption: 'N', width: 36 },
  { caption: 'D', width: 36 },
  { caption: 'BP', width: 36 },
  { caption: 'BC', width: 36 },
  { caption: 'Diff', width: 36 },
  { caption: 'Pts', width: 40 },
] as const;

// Built once: every cell of every row takes its column's.
const WIDTHS = COLUMNS.map((column) => ({ width: column.width }));
/**
 * The index is the column's place in COLUMNS: 0 is the position, 1 the team, 9 the points.
 */
const width = (index: number) => WIDTHS[index];

/**
 * Keyed by the look's type, so a new look does not compile until it has a style here.
 */
const ROW_LOOKS: Record<StandingRowLook, object> = {
  plain: {},
  shaded: { backgroundColor: colors.surface },
  qualified: { backgroundColor: colors.successMuted },
  mine: {
    backgroundColor: colors.primaryMuted,
    borderWidth: 1,
    borderColor: tint(colors.primary, '50'),
  },
};

function Row({ row, look }: { row: StandingRow; look: StandingRowLook }) {
  // Text and colour come from one call so that they agree: 3 becomes '+3' in green, 0 stays plain,
  // -2 is red.
  const difference = goalDifferenceLook(row.goalDifference);
  // Order matters: value i lands in column i + 2, so won, at index 1, goes under 'V' at index 3
  // and goalsAgainst, at index 5, under 'BC' at index 7. Difference and points follow at 8 and 9.
  const plain = [row.played, row.won, row.drawn, row.lost, row.goalsFor, row.goalsAgainst];
  return (
    <View testID={`standing-row-${look}`} style={[styles.row, ROW_LOOKS[look]]}>
      <Text style={[styles.cell, width(0), styles.bold]}>{cellText(row.position)}</Text>
      <Text numberOfLines={1} style={[styles.cell, styles.team, width(1)]}>
        {standingTeamName(row.team)}
      </Text>
      {plain.map((value, i) => (
        <Text key={COLUMNS[i + 2].caption} style={[styles.cell, width(i + 2)]}>
          {cellText(value)}
        </Text>
      ))}
      <Text style={[styles.cell, width(8), { color: difference.color }]}>{difference.text}</Text>
      <Text style={[styles.cell, width(9), styles.bold, styles.points]}>
        {cellText(row.points)}
      </Text>
    </View>
  );
}

/**
 * The dot takes the full colour, while the row it explains has the muted one as its background.
 */
function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/** The server's ranking table, the first two places and the user's own teams marked. */
export default function StandingsScreen() {
  const id = useTournamentId();
  const insets = useSafeAreaInsets();
  // The hooks stay above the early return, as React needs the same ones on every render.
  const standings = useQuery(tournamentQueries.standings(id));
  const myTeamIds = useMyTeamIds();

  // Only a first load shows the spinner; a refetch keeps the rows on screen. A route without an id
  // sends no request and falls through to the empty notice.
  if (standings.isLoading && standings.data === undefined) {
    return (
      <View style={styles.screen}>
        <Stack.Screen options={hidden} />
        <LoadingFill testID="standings-loading" />
      </View>
    );
  }

  // A failed first load leaves no data, which becomes [] and ends in the same notice as an empty
  // table. If a later refetch fails, the rows already loaded stay.
  const rows = standings.data ?? [];
  // The outer scroll is vertical and holds the legend too; the inner one moves just the table, 452
  // wide from its columns, so the legend does not slide sideways. Row keys start with the index,
  // since a team may have no id.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Stack.Screen options={hidden} />
      <BackHeader title="Classement" />
      {rows.length === 0 ? (
        <EmptyNotice
          icon={
            <Ionicons name="bar-chart-outline" size={EMPTY_ICON_SIZE} color={colors.textMuted} />
          }
          text="Le classement n'est pas encore disponible"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View testID="standings-table">
              <View style={styles.row}>
                {COLUMNS.map((column, i) => (
                  <Text key={column.caption} style={[styles.cell, styles.caption, width(i)]}>
                    {column.caption}
                  </Text>
                ))}
              </View>
              {rows.map((row, index) => (
                <Row
                  key={`${index}-${String(row.team?.id)}`}
                  row={row}
                  look={standingRowLook(row, index, myTeamIds)}
                />
              ))}
            </View>
          </ScrollView>
          <View style={styles.legend}>
            <LegendItem color={colors.success} label="Qualifié" />
            <LegendItem color={colors.primary} label="Mon équipe" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Later styles in an array win: points comes after bold so that its primary colour replaces
 * bold's, and caption after cell to bring its own type and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderRadius: 8,
  },
  cell: { ...typography.bodySmall, color: colors.textSecondary, textAlign: 'center' },
  caption: { ...typography.captionSmall, color: colors.textMuted, fontWeight: fontWeight.bold },
  team: { color: colors.textPrimary, textAlign: 'left', paddingRight: spacing.xs },
  bold: { fontWeight: fontWeight.bold, color: colors.textPrimary },
  points: { color: colors.primary },
  legend: { flexDirection: 'row', gap: spacing.lg },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { ...typography.caption, color: colors.textSecondary },
});
