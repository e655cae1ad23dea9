/*
 * Draws the head of the team page from a single team object, without state or callbacks. Each
 * optional field is checked before use, so a missing logo is replaced by initials on a gradient,
 * while a missing sport, level or description leaves out its own block and nothing else.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui';
import type { Team } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { getInitials } from '@/utils/format';

import { heroSportBadge } from '../team-rules';

/**
 * Side of the logo or initials in points; the radius is half of it, 96 / 2 = 48, which makes the
 * square a circle.
 */
const AVATAR = 96;
/**
 * Length of the logo's fade-in, in milliseconds.
 */
const LOGO_FADE_MS = 200;

/**
 * A type guard: where it returns true, TypeScript treats the field as a string, so team.logo or
 * team.level.toUpperCase() needs no further check. Null, undefined and the empty string fail it,
 * but a text of spaces passes.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The top of the team page: logo or initials, name, sport and level badges, description. */
export function TeamHero({ team }: { team: Team }) {
  // Falls back to an empty string because toUpperCase below would throw on a missing name; the
  // heading is then drawn empty.
  const name = typeof team.name === 'string' ? team.name : '';
  return (
    <View style={styles.hero}>
      {present(team.logo) ? (
        <Image
          testID="team-logo"
          source={{ uri: team.logo }}
          style={styles.avatar}
          contentFit="cover"
          transition={LOGO_FADE_MS}
        />
      ) : (
        <LinearGradient
          colors={colors.gradientPrimary}
          style={styles.avatar}
          testID="team-initials"
        >
          <Text style={styles.initials}>{getInitials(name)}</Text>
        </LinearGradient>
      )}
      <Text style={styles.name} role="heading">
        {name.toUpperCase()}
      </Text>
      <View style={styles.badges}>
        {present(team.sport) && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{heroSportBadge(team.sport)}</Text>
          </View>
        )}
        {present(team.level) && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Niveau {team.level.toUpperCase()}</Text>
          </View>
        )}
      </View>
      {present(team.description) && (
        <Card style={styles.description}>
          <Text style={styles.descriptionText}>{team.description}</Text>
        </Card>
      )}
    </View>
  );
}

/**
 * The avatar style serves both the image and the gradient; its centring matters only for the
 * initials inside the gradient. Since hero centres its children, the description needs alignSelf:
 * 'stretch' to take the full width instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.elevated,
  },
  initials: { fontSize: 34, fontWeight: fontWeight.extrabold, color: colors.white },
  name: {
    ...typography.h2,
    fontWeight: fontWeight.extrabold,
    color: colors.textPrimary,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  badge: {
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.pill,
    backgroundColor: colors.primaryMuted,
  },
  badgeText: { ...typography.caption, fontWeight: fontWeight.bold, color: colors.primary },
  description: { alignSelf: 'stretch', marginTop: spacing.md },
  descriptionText: { ...typography.bodySmall, color: colors.textSecondary, textAlign: 'center' },
});
