/*
 * Draws one match of the live view: two sides with their scores, an optional field line and, while
 * the match is live, a badge and a highlighted card. The card owns one animated scale per side and
 * passes it down, so the sides only draw. A change in either score restarts the jump on both
 * scales through an effect.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import type { Match, TeamSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { tint } from '@/theme/tint';
import { fontWeight, typography } from '@/theme/typography';

import { presentText, scoreValue, sideName } from '../match-rules';
import { matchCardSurface } from './surface';

interface LiveMatchCardProps {
  match: Match;
  /**
   * Decided by the caller; the card does not read `match.status` itself.
   */
  isLive: boolean;
}

const JUMP_SCALE = 1.3;
const JUMP_DAMPING = 10;

/**
 * Builds the animation without starting it: up to 1.3, then back to 1 once the first spring has
 * ended. Both springs name their target, so a run that begins from a half-finished scale still
 * ends at 1.
 */
function jump(scale: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.spring(scale, { toValue: JUMP_SCALE, damping: JUMP_DAMPING, useNativeDriver }),
    Animated.spring(scale, { toValue: 1, damping: JUMP_DAMPING, useNativeDriver }),
  ]);
}

/**
 * The scale is a transform, so a growing figure does not push the name or the dash around. An
 * absent score shows as 0 here, where the bracket shows a dash.
 */
function Side({
  team,
  score,
  scale,
  side,
}: {
  team: TeamSummary | null | undefined;
  score: number | null | undefined;
  scale: Animated.Value;
  side: 'a' | 'b';
}) {
  return (
    <View style={styles.side}>
      <Text numberOfLines={1} style={styles.team}>
        {sideName(team)}
      </Text>
      <Animated.Text
        testID={`live-score-${side}`}
        style={[styles.score, { transform: [{ scale }] }]}
      >
        {scoreValue(score)}
      </Animated.Text>
    </View>
  );
}

/** One match of the live view; while it is played its figures jump whenever a score changes. */
export function LiveMatchCard({ match, isLive }: LiveMatchCardProps) {
  // Held in state so that each value lives as long as the card. A new one on each render would
  // change the effect's dependencies and restart the jump every time.
  const [scaleA] = useState(() => new Animated.Value(1));
  const [scaleB] = useState(() => new Animated.Value(1));
  const { scoreA, scoreB } = match;

  // The dependencies are the scores and not the match object, so a refetch that brings equal
  // scores starts nothing. The effect also runs on mount, so a live card jumps once when it first
  // appears.
  useEffect(() => {
    if (!isLive) return;
    // Both figures jump together, whichever score changed.
    const run = Animated.parallel([jump(scaleA), jump(scaleB)]);
    run.start();
    // Stops the old run before the next one starts on the same values, and when the card goes
    // away.
    return () => run.stop();
  }, [scoreA, scoreB, isLive, scaleA, scaleB]);

  return (
    <View testID={`live-card-${match.id}`} style={[styles.card, isLive && styles.live]}>
      {isLive && (
        <View style={styles.liveBadge}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      )}
      <View style={styles.row}>
        <Side team={match.teamA} score={scoreA} scale={scaleA} side="a" />
        <Text style={styles.dash}>-</Text>
        <Side team={match.teamB} score={scoreB} scale={scaleB} side="b" />
      </View>
      {presentText(match.field) && <Text style={styles.field}>{match.field}</Text>}
    </View>
  );
}

/**
 * Shared by the scores and the dash: their font sizes differ, and equal line heights on a common
 * bottom edge keep them level.
 */
const SCORE_LINE = 48;

const styles = StyleSheet.create({
  card: { ...matchCardSurface, gap: spacing.sm },
  live: {
    borderWidth: 1,
    borderColor: tint(colors.error, '50'),
    backgroundColor: colors.errorMuted,
  },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.error },
  liveText: {
    ...typography.captionSmall,
    color: colors.error,
    fontWeight: fontWeight.extrabold,
  },
  // The dash stands on the scores' line, not midway down the names above them.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  team: { ...typography.label, color: colors.textPrimary, textAlign: 'center' },
  score: {
    fontSize: 40,
    lineHeight: SCORE_LINE,
    fontWeight: fontWeight.extrabold,
    color: colors.textPrimary,
  },
  dash: {
    ...typography.h2,
    lineHeight: SCORE_LINE,
    color: colors.textMuted,
    paddingHorizontal: spacing.sm,
  },
  field: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});
