/*
 * Draws the block at the top of a match page: a status badge, then the two teams with either the
 * score or "VS" between them. MatchHero takes names and scores from the match-log helpers, so
 * missing values are already replaced when they reach TeamSide or the score texts. The match
 * status steers both the badge and the middle column. Each TeamSide measures its own width and
 * passes it to heroNameSize, so its first render works with an assumed width and a later one with
 * the real width.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { Match, TeamSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { getInitials } from '@/utils/format';

import { matchScores, teamNames } from '../match-log';
import { padScore, type Side, statusBadge, teamColors } from '../match-view';
import { HERO_NAME_LINES, heroNameSize } from './hero-name';

/**
 * Outer size of the circle in points. The 2-point border lies inside it, which leaves 60 by 60 for
 * the picture.
 */
const LOGO_SIZE = 64;
const LOGO_FADE_MS = 200;
/** A side's width on a narrow phone, until the side has been measured. */
const UNMEASURED_SIDE_WIDTH = 90;

interface MatchHeroProps {
  match: Match;
  /** The live dot's blinking opacity, held by the page. */
  blink: Animated.Value;
}

/**
 * A live match has its own branch because its badge carries the blinking dot; any other status
 * takes its label and colours from statusBadge. Both branches use the same testID, so the badge is
 * found whatever the status.
 */
function StatusLine({ status, blink }: { status: string; blink: Animated.Value }) {
  if (status === 'IN_PROGRESS') {
    // The dot must be an Animated.View: a plain View cannot follow an Animated.Value in its style.
    return (
      <View style={[styles.badge, { backgroundColor: colors.errorMuted }]} testID="status-badge">
        <Animated.View style={[styles.dot, { opacity: blink }]} testID="live-dot" />
        <Text style={[styles.badgeText, { color: colors.error }]}>EN DIRECT</Text>
      </View>
    );
  }
  const badge = statusBadge(status);
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]} testID="status-badge">
      <Text style={[styles.badgeText, { color: badge.color }]}>{badge.label}</Text>
    </View>
  );
}

function TeamSide({
  team,
  side,
  name,
}: {
  /**
   * Read for the logo and the initials alone; the text under the circle comes from `name`, which
   * already has its fallback.
   */
  team: TeamSummary | null | undefined;
  side: Side;
  name: string;
}) {
  const color = teamColors[side];
  // An empty or non-string logo counts as none, so the circle shows initials instead of an image
  // without a source. With no team name either, getInitials receives the side's letter.
  const logo = typeof team?.logo === 'string' && team.logo !== '' ? team.logo : undefined;
  const [width, setWidth] = useState(UNMEASURED_SIDE_WIDTH);
  // Runs after the first layout and again when the side's size changes. The width comes from the
  // row's flex sharing and not from the text, so a new font size does not alter it and the
  // measuring settles.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // In a 105-point side "FC Villeurbanne Gratte-Ciel" gets size 9 and a line height of 13 (12.6
  // rounded); "Équipe A" gets 12 and 17.
  const nameSize = heroNameSize(name, width);
  return (
    <View style={styles.side} testID={`team-${side}`} onLayout={measure}>
      <View style={[styles.logo, { borderColor: color, backgroundColor: tint(color, '14') }]}>
        {logo !== undefined ? (
          <Image source={{ uri: logo }} style={styles.logoImage} transition={LOGO_FADE_MS} />
        ) : (
          <Text style={[styles.initials, { color }]}>{getInitials(team?.name || side)}</Text>
        )}
      </View>
      <Text
        testID={`team-name-${side}`}
        style={[styles.teamName, { fontSize: nameSize, lineHeight: Math.round(nameSize * 1.4) }]}
        numberOfLines={HERO_NAME_LINES}
      >
        {name.toUpperCase()}
      </Text>
      <Text style={styles.caption}>COMPÉTITEUR</Text>
    </View>
  );
}

/** Status, both teams and the score (or "VS" before the match is scored). */
export function MatchHero({ match, blink }: MatchHeroProps) {
  const { nameA, nameB } = teamNames(match);
  const { scoreA, scoreB } = matchScores(match);
  const live = match.status === 'IN_PROGRESS';
  const finished = match.status === 'COMPLETED';
  // Stays null while the match is live and after a draw, so neither score is highlighted.
  // COMPLETED at 3-1 gives 'A'; IN_PROGRESS at 3-1 or COMPLETED at 2-2 gives null.
  const winner: Side | null = finished && scoreA !== scoreB ? (scoreA > scoreB ? 'A' : 'B') : null;

  // The winning styles stand after the base style because later entries override earlier ones; for
  // the other side the entry is false, which React Native ignores.
  const scoreText = (side: Side, value: number) => (
    <Text
      testID={`score-${side}`}
      style={[styles.score, winner === side && [styles.winning, { color: teamColors[side] }]]}
    >
      {padScore(value)}
    </Text>
  );

  // Scores appear for live and finished matches only: any other status shows "VS", even when the
  // match has a result.
  return (
    <View style={styles.hero} testID="match-hero">
      <StatusLine status={match.status} blink={blink} />
      <View style={styles.teams}>
        <TeamSide team={match.teamA} side="A" name={nameA} />
        <View style={styles.middle}>
          {live || finished ? (
            <>
              <View style={styles.scoreRow}>
                {scoreText('A', scoreA)}
                <Text style={styles.dash}>—</Text>
                {scoreText('B', scoreB)}
              </View>
              {live && <Text style={styles.running}>EN COURS</Text>}
            </>
          ) : (
            <View style={styles.vs}>
              <Text style={styles.vsText}>VS</Text>
            </View>
          )}
        </View>
        <TeamSide team={match.teamB} side="B" name={nameB} />
      </View>
    </View>
  );
}

/**
 * The sides split equally what the middle column leaves: a 320-point row with the middle at its
 * minimum of 110 gives each 105. The row needs `alignSelf: 'stretch'` because the hero centres its
 * children, and would otherwise not give it the full width to share.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.md,
    alignItems: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.pill,
    marginBottom: spacing.md,
  },
  dot: { width: 8, height: 8, borderRadius: borderRadius.full, backgroundColor: colors.error },
  badgeText: { ...typography.caption, fontWeight: fontWeight.extrabold, letterSpacing: 1 },
  teams: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: borderRadius.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: '100%', height: '100%' },
  initials: { ...typography.h3, fontWeight: fontWeight.extrabold },
  // Its size follows the name's length (hero-name), so that a long one still takes two lines.
  teamName: {
    ...typography.caption,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
    textAlign: 'center',
  },
  caption: { ...typography.captionSmall, color: colors.textMuted },
  middle: { minWidth: 110, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.md },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  score: { ...typography.h1, color: colors.textPrimary, fontWeight: fontWeight.bold },
  winning: { fontSize: 36, lineHeight: 42, fontWeight: fontWeight.extrabold },
  dash: { ...typography.h2, color: colors.textMuted },
  running: {
    ...typography.captionSmall,
    color: colors.error,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.xs,
  },
  vs: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.elevated,
  },
  vsText: { ...typography.h3, color: colors.textSecondary, fontWeight: fontWeight.extrabold },
});
