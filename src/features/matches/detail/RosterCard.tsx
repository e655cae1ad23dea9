/*
 * Draws one team's roster inside a SectionCard titled with the team's name, or a short message
 * when there are no rows. rosterRows turns the team into display rows with a key, an initial, a
 * name and a captain flag, and the component draws them in the order received. The side picks the
 * team colour for the title, badge, avatars and the captain's edge, while the captain's "CAP" has
 * a colour table of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TeamSummary } from '@/services/types';
import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { rosterRows, type Side, teamColors } from '../match-view';
import { SectionCard } from './SectionCard';

const AVATAR_SIZE = 36;
/** The captain's "CAP": the accent colour in team A's card, blue in team B's. */
const captainMarkColor: Record<Side, string> = { A: colors.primary, B: colors.secondary };

interface RosterCardProps {
  /**
   * Handed to rosterRows as it is, null included; the title does not read it but uses `name`.
   */
  team: TeamSummary | null | undefined;
  /**
   * Also goes into the testIDs, so the two cards of a match can be told apart: `roster-A`,
   * `captain-B`.
   */
  side: Side;
  /** The team's name as the page shows it, with its fallback. */
  name: string;
}

/** One team's players in the server's order, the captain marked. */
export function RosterCard({ team, side, name }: RosterCardProps) {
  const color = teamColors[side];
  // The length of this list alone decides between the message and the rows.
  const rows = rosterRows(team);
  return (
    <SectionCard
      title={`EFFECTIF ${name.toUpperCase()}`}
      titleColor={color}
      right={
        <View style={[styles.badge, { backgroundColor: tint(color, '1A') }]}>
          <Text style={[styles.badgeText, { color }]}>JOUEURS</Text>
        </View>
      }
      testID={`roster-${side}`}
    >
      {rows.length === 0 ? (
        <Text style={styles.empty}>Aucun membre inscrit dans cette équipe</Text>
      ) : (
        rows.map((row) => (
          <View
            key={row.key}
            style={[styles.row, row.captain && { borderLeftColor: color }]}
            testID={row.captain ? `captain-${side}` : undefined}
          >
            <View style={[styles.avatar, { backgroundColor: tint(color, '1A') }]}>
              <Text style={[styles.avatarText, { color }]}>{row.initial}</Text>
            </View>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {row.name}
              </Text>
              <Text style={styles.role}>{row.captain ? 'CAPITAINE' : 'JOUEUR'}</Text>
            </View>
            <Text style={[styles.code, row.captain && { color: captainMarkColor[side] }]}>
              {row.captain ? 'CAP' : 'JOU'}
            </Text>
          </View>
        ))
      )}
    </SectionCard>
  );
}

/**
 * Each row has a 3-point left border, transparent by default, and the captain's row only changes
 * its colour. Adding the border for the captain alone would shift that row's content 3 points to
 * the right of the others.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: borderRadius.pill },
  badgeText: { ...typography.captionSmall, fontWeight: fontWeight.bold },
  empty: { ...typography.bodySmall, color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: spacing.sm,
    paddingLeft: spacing.sm,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...typography.label, fontWeight: fontWeight.extrabold },
  who: { flex: 1 },
  name: { ...typography.label, color: colors.textPrimary, fontWeight: fontWeight.semibold },
  role: { ...typography.captionSmall, color: colors.textMuted },
  code: { ...typography.caption, color: colors.textMuted, fontWeight: fontWeight.extrabold },
});
