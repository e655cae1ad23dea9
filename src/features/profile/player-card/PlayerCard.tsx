/*
 * Turns loosely typed profile values into one fixed card layout, keeping no state of its own: the
 * same props give the same card. The values are settled before the JSX: name and role get their
 * defaults, and the statistics pass through `cardCounts`, whose numbers then feed the ratio, the
 * rating and the row of figures. The sport line can come out null, and its band is then left out.
 * The remaining texts are derived in place by the helpers of `./player-card`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontFamily, fontWeight } from '@/theme/typography';
import { getFlagByCountryName } from '@/utils/countries';
import { getInitials } from '@/utils/format';

import {
  type StatsSource,
  cardCounts,
  clubMark,
  playerRating,
  roleChipLabel,
  roleCode,
  sportLevelLine,
  winRatio,
} from './player-card';

/**
 * The types describe what callers mean to pass. Name, role, sport, level, club and the counts are
 * tested again at run time, since a server reply can hold other types.
 */
interface PlayerCardProps {
  /**
   * An empty string is kept and draws an empty name; it does not bring in the default.
   */
  displayName?: string | null;
  /**
   * A role outside the known ones is kept too: "COACH" shows the code PLY and the chip COACH.
   */
  role?: string | null;
  level?: string | null;
  sport?: string | null;
  /**
   * A country's name such as "Algérie", handed on as it is to find the flag.
   */
  nationality?: string | null;
  /**
   * Cut to four characters on the card: "Olympique Sud" shows as OLYM.
   */
  club?: string | null;
  /**
   * `playerStats` inside it is the part read; without it the five figures are zeros and the rating
   * is 60.
   */
  stats?: StatsSource | null;
}

// Callers pass the profile's defaults; a card given nothing still draws.
const DEFAULT_NAME = 'Utilisateur';
/**
 * Leads to the code PLY and the chip JOUEUR.
 */
const DEFAULT_ROLE = 'PLAYER';

/**
 * The same colour as the `rgba(69,26,3,…)` values below (hex 45, 1A, 03), which are its
 * translucent shades; change them together.
 */
const BROWN = '#451A03';
const GOLD = ['#FFE259', '#FFA751', '#F7971E'] as const;
/**
 * Without explicit locations the five stops are spread evenly, so the light bands alternate with
 * clear gaps that let the gold through.
 */
const SHEEN = [
  'rgba(255,255,255,0.5)',
  'transparent',
  'rgba(255,255,255,0.15)',
  'transparent',
  'rgba(0,0,0,0.08)',
] as const;
/**
 * Fractions of the view's size, from the top left corner to the bottom right. Both gradients
 * spread it, so the sheen runs along the gold.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** A player as a gold collectible card: rating, role, flag, club, initials, name and figures. */
export function PlayerCard({
  displayName,
  role,
  level,
  sport,
  nationality,
  club,
  stats,
}: PlayerCardProps) {
  // Tests the type and not the truthiness, so '' passes while null, undefined or a number gives
  // the default.
  const name = typeof displayName === 'string' ? displayName : DEFAULT_NAME;
  // Stricter than the name: an empty role also falls back, because the chip would otherwise be
  // blank.
  const roleValue = typeof role === 'string' && role !== '' ? role : DEFAULT_ROLE;
  // From here on the counts are finite numbers, so neither the sums nor the ratio can show NaN.
  const counts = cardCounts(stats);
  // 1 win in 8 matches is 12.5 and shows 13%. Nothing caps it: 5 wins in 4 matches show 125%.
  const ratio = winRatio(counts.wins, counts.matchesPlayed);
  const line = sportLevelLine(sport, level);
  // Drawn from left to right in this order. The labels double as React keys below, so they must
  // stay distinct.
  const figures = [
    { value: String(counts.wins), label: 'VIC' },
    { value: String(counts.matchesPlayed), label: 'MAT' },
    { value: `${ratio}%`, label: 'RAT' },
    { value: String(counts.teamsCount), label: 'EQU' },
    { value: String(counts.tournamentsCount), label: 'TRN' },
  ];

  // The sheen comes first among the children and is positioned absolutely: it covers the gold but
  // stays beneath the texts that follow. The card's `overflow: 'hidden'` clips it to the rounded
  // corners.
  return (
    <LinearGradient colors={GOLD} {...DIAGONAL} style={styles.card} testID="player-card">
      <LinearGradient colors={SHEEN} {...DIAGONAL} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <View style={styles.side}>
          <Text style={styles.rating} testID="player-card-rating">
            {playerRating(counts)}
          </Text>
          <Text style={styles.roleCode}>{roleCode(roleValue)}</Text>
          <View style={styles.flagRow}>
            <Text style={styles.flag}>{getFlagByCountryName(nationality)}</Text>
            <Text style={styles.club}>{clubMark(club)}</Text>
          </View>
        </View>
        <LinearGradient colors={['#FFFFFF', '#F5F0E0']} style={styles.medallion}>
          <Text style={styles.initials}>{getInitials(name)}</Text>
        </LinearGradient>
        <View style={[styles.side, styles.sideRight]}>
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {roleChipLabel(roleValue)}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.nameRow}>
        <View style={styles.rule} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name.toUpperCase()}
        </Text>
        <View style={styles.rule} />
      </View>

      {line !== null && (
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {line}
          </Text>
        </View>
      )}

      <View style={styles.figures}>
        {figures.map((figure, index) => (
          <View key={figure.label} style={[styles.figure, index > 0 && styles.figureRule]}>
            <Text style={styles.figureValue}>{figure.value}</Text>
            <Text style={styles.figureLabel}>{figure.label}</Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
const FAINT = 'rgba(69,26,3,0.15)';

/**
 * Both `side` columns take an equal share of the row, which keeps the medallion centred whatever
 * the width of the rating or the chip. The medallion's radius is half its size, 45 of 90, hence a
 * circle. In the name row the text shrinks while the rules keep at least 12, so a long name is cut
 * with an ellipsis before the rules vanish.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: '#D97706',
    padding: spacing.md,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'flex-start' },
  sideRight: { alignItems: 'flex-end' },
  rating: {
    fontFamily: fontFamily.condensed,
    fontSize: 44,
    lineHeight: 48,
    fontWeight: fontWeight.extrabold,
    color: BROWN,
  },
  roleCode: {
    fontFamily: fontFamily.condensed,
    fontSize: 16,
    fontWeight: fontWeight.bold,
    color: BROWN,
    letterSpacing: 1,
  },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  flag: { fontSize: 18 },
  club: { fontSize: 11, fontWeight: fontWeight.bold, color: 'rgba(69,26,3,0.5)' },
  medallion: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: fontFamily.condensed,
    fontSize: 34,
    fontWeight: fontWeight.extrabold,
    color: colors.primary,
  },
  chip: {
    borderRadius: 10,
    backgroundColor: FAINT,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '100%',
  },
  chipText: { fontSize: 10, fontWeight: fontWeight.bold, color: BROWN, letterSpacing: 0.5 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  rule: { flex: 1, height: 1, backgroundColor: FAINT, minWidth: 12 },
  name: {
    flexShrink: 1,
    fontFamily: fontFamily.condensed,
    fontSize: 22,
    fontWeight: fontWeight.extrabold,
    color: BROWN,
    letterSpacing: 1,
  },
  band: {
    alignSelf: 'center',
    marginTop: spacing.sm,
    borderRadius: 10,
    backgroundColor: 'rgba(69,26,3,0.08)',
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  bandText: { fontSize: 12, fontWeight: fontWeight.bold, color: BROWN, letterSpacing: 0.5 },
  figures: { flexDirection: 'row', marginTop: spacing.md },
  figure: { flex: 1, alignItems: 'center' },
  figureRule: { borderLeftWidth: 1, borderLeftColor: FAINT },
  figureValue: {
    fontFamily: fontFamily.condensed,
    fontSize: 20,
    fontWeight: fontWeight.extrabold,
    color: BROWN,
  },
  figureLabel: {
    fontSize: 10,
    fontWeight: fontWeight.bold,
    color: 'rgba(69,26,3,0.55)',
    letterSpacing: 0.5,
  },
});
