/*
 * Draws the bracket's rounds either as columns or as stacked sections. Both layouts take rounds
 * that are already grouped and ordered, put a pill with the round's number over each group and
 * hand its matches to MatchBox along with the user's team ids. Neither sorts, filters or keeps
 * state, so what is drawn follows the props alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { type RoundGroup, roundNumberText } from '../match-rules';
import { BRACKET_BOX_GAP, BRACKET_COLUMN_GAP, BRACKET_COLUMN_WIDTH } from './bracket-layout';
import { MatchBox } from './MatchBox';

interface RoundsProps {
  /**
   * Each round may appear once, since its text is the React key. Order matters too: the columns
   * pack the first entry and spread the others.
   */
  rounds: RoundGroup[];
  myTeamIds: readonly string[];
}

function RoundPill({ round, left = false }: { round: RoundGroup['round']; left?: boolean }) {
  return (
    <View style={[styles.pill, left && styles.pillLeft]}>
      <Text style={styles.pillText}>TOUR {roundNumberText(round)}</Text>
    </View>
  );
}

/**
 * Elimination rounds side by side, scrolling both ways. Every column is as tall as the tallest;
 * the first packs its boxes from the top, later ones spread theirs over the whole height, so a
 * later round's boxes stand between those of the round before.
 */
export function BracketColumns({ rounds, myTeamIds }: RoundsProps) {
  // A ScrollView scrolls along one axis, so a vertical one sits inside a horizontal one.
  return (
    <ScrollView
      testID="bracket-columns"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {rounds.map((group, index) => (
          <View key={String(group.round)} testID="bracket-column" style={styles.column}>
            <RoundPill round={group.round} />
            <View testID="round-boxes" style={[styles.boxes, index > 0 && styles.spread]}>
              {group.matches.map((match) => (
                <MatchBox key={match.id} match={match} myTeamIds={myTeamIds} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/** Round-robin rounds as sections, one under another. */
export function BracketSections({ rounds, myTeamIds }: RoundsProps) {
  return (
    <ScrollView testID="bracket-sections" style={styles.fill} contentContainerStyle={styles.list}>
      {rounds.map((group) => (
        <View key={String(group.round)} testID="bracket-section" style={styles.section}>
          <RoundPill round={group.round} left />
          {group.matches.map((match) => (
            <MatchBox key={match.id} match={match} myTeamIds={myTeamIds} listMode />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `stretch` on the grid and `flex: 1` on `spread` give later rounds the full height to share out.
 * With equal boxes of height h and gap g, four boxes make 4h + 3g. Two boxes in that height leave
 * 2h + 2g free, a quarter of it above the first, whose centre is then at h + g/2: midway between
 * the first two boxes of the round before.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: BRACKET_COLUMN_GAP,
    padding: spacing.md,
  },
  column: { width: BRACKET_COLUMN_WIDTH, alignItems: 'center', gap: spacing.md },
  boxes: { gap: BRACKET_BOX_GAP },
  spread: { flex: 1, justifyContent: 'space-around' },
  list: { padding: spacing.md, gap: spacing.xl },
  section: { gap: spacing.md },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.primaryMuted,
  },
  pillLeft: { alignSelf: 'flex-start' },
  pillText: { ...typography.captionSmall, color: colors.primary, fontWeight: fontWeight.extrabold },
});
