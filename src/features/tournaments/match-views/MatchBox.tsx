/*
 * Draws one bracket match as a tappable box that opens the match page. MatchBox works out once
 * whether the match is the user's and which side won, then hands each TeamRow its team, score and
 * a plain won flag. The rules for names, scores and the winner come from match-rules, so this code
 * only turns their answers into styles. In the style arrays later entries win, which is how the
 * highlight and the winner's colours replace the base look.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Match, TeamSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { isMyMatch, scoreText, sideName, winnerOf } from '../match-rules';
import { MatchStatusPill, MyMatchBadge } from './MatchStatusPill';
import { myMatchHighlight } from './surface';

/**
 * The bracket's column width of 246 is this 230 plus 16 of margin, written there as a literal, so
 * a change here has to be made in bracket-layout too.
 */
export const MATCH_BOX_WIDTH = 230;

interface MatchBoxProps {
  match: Match;
  myTeamIds: readonly string[];
  /** Full width, for the round-robin list; 230 wide in the columns otherwise. */
  listMode?: boolean;
}

/** The first two characters of a name, in capitals ("À déterminer" gives "À "). */
function badgeText(name: string): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half
  // as it could be with a plain string slice. A one-character name gives one character, an empty
  // one gives an empty badge.
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}

function TeamRow({
  team,
  score,
  won,
}: {
  team: TeamSummary | null | undefined;
  score: number | null | undefined;
  won: boolean;
}) {
  // The badge is cut from this displayed name, so a side without a team gets the letters of its
  // placeholder text.
  const name = sideName(team);
  // Only a side without any team is drawn as a placeholder; a team without a name is not.
  const missing = team === null || team === undefined;
  return (
    <View style={styles.teamRow}>
      <View style={[styles.badge, won && styles.badgeWon]}>
        <Text style={styles.badgeText}>{badgeText(name)}</Text>
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, missing && styles.nameMissing, won && styles.nameWon]}
      >
        {name}
      </Text>
      <Text style={[styles.score, won && styles.scoreWon]}>{scoreText(score)}</Text>
    </View>
  );
}

/** One match of the bracket: both teams and scores, the winner emphasised; opens the match page. */
export function MatchBox({ match, myTeamIds, listMode = false }: MatchBoxProps) {
  // Decides both the highlight on the frame and the badge in the footer, so the two appear
  // together.
  const mine = isMyMatch(match, myTeamIds);
  // One answer serves both rows: 'A' marks the first, 'B' the second, and any other result leaves
  // both plain. Two sides can therefore not be marked as winners at once.
  const winner = winnerOf(match);
  return (
    <Pressable
      testID={`match-box-${match.id}`}
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/match/[id]', params: { id: match.id } })}
      style={({ pressed }) => [
        styles.frame,
        listMode ? styles.fullWidth : styles.columnWidth,
        mine && styles.mine,
        pressed && styles.pressed,
      ]}
    >
      <TeamRow team={match.teamA} score={match.scoreA} won={winner === 'A'} />
      <View style={styles.divider} />
      <TeamRow team={match.teamB} score={match.scoreB} won={winner === 'B'} />
      <View style={styles.footer}>
        <MatchStatusPill status={match.status} alpha="15" />
        {mine && <MyMatchBadge />}
      </View>
    </Pressable>
  );
}

/**
 * The highlight has to follow the frame in the style array, because both set the border's width
 * and colour and the background.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  columnWidth: { width: MATCH_BOX_WIDTH },
  fullWidth: { alignSelf: 'stretch' },
  mine: myMatchHighlight,
  pressed: { opacity: 0.85 },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.sm + 2,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
    borderWidth: 1,
    borderColor: colors.border,
  },
  badgeWon: { backgroundColor: colors.primaryMuted, borderColor: colors.primary },
  badgeText: { fontSize: 9, fontWeight: fontWeight.bold, color: colors.textSecondary },
  name: { ...typography.bodySmall, flex: 1, color: colors.textPrimary },
  nameMissing: { color: colors.textMuted, fontStyle: 'italic' },
  nameWon: { color: colors.primary, fontWeight: fontWeight.bold },
  score: { ...typography.label, color: colors.textSecondary, fontWeight: fontWeight.semibold },
  scoreWon: { color: colors.primary, fontWeight: fontWeight.extrabold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
