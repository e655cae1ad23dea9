/*
 * Draws the head of a tournament page: a cover with a fade over it, a floating back button, two
 * badges, the name, the description and a row of actions. What depends on the tournament's status
 * or on the user's registration arrives already decided in the model, so the component only
 * chooses between branches. Whether the cover could load comes from useImageFailure, and a failure
 * leaves the placeholder showing. Presses go straight to the callbacks received as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoverPlaceholder, useImageFailure } from '@/components/CoverPlaceholder';
import { Button } from '@/components/ui';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import type { TournamentPageModel } from './tournament-page';

/**
 * The name is passed on its own because the model has no field for it. The live and register
 * callbacks are never reachable together, since heroAction shows at most one of their buttons,
 * while back and bracket are offered in every state.
 */
interface TournamentHeroProps {
  name: string;
  model: TournamentPageModel;
  onBack: () => void;
  onLive: () => void;
  onRegister: () => void;
  onBracket: () => void;
}

/**
 * In milliseconds: the picture fades in over the placeholder lying beneath it instead of replacing
 * it abruptly.
 */
const COVER_FADE_MS = 200;
/**
 * Serves as width, height and, halved, as corner radius: 36 gives a radius of 18, a full circle.
 * Resizing through this constant keeps the button round.
 */
const BACK_SIZE = 36;
// The page background, nearly clear at the top of the fade and nearly plain at the bottom.
const FADE = ['rgba(249, 250, 251, 0.1)', 'rgba(249, 250, 251, 0.95)'] as const;

/** The top of the tournament page: cover, badges, name, description and the main actions. */
export function TournamentHero({
  name,
  model,
  onBack,
  onLive,
  onRegister,
  onBracket,
}: TournamentHeroProps) {
  // The cover runs up under the status bar, so only the back button and the content are pushed
  // down by the top inset. With an inset of 47 the button spans 51 to 87 and the content starts at
  // 103. With no inset the button sits at spacing.md and the content at 56. The 56 has to leave
  // room for the button, so change the two offsets together.
  const insets = useSafeAreaInsets();
  // Text, color and ground exist only on the 'status' kind of badge, so the test for 'live' has to
  // come before they are read. A null heroAction drops the primary button together with its
  // wrapper, and BRACKET, then the only flexible child, takes the whole row.
  const { heroBadge, heroAction } = model;
  // The two halves of the hook work together: the Image reports a load error through onError, and
  // failed then takes the Image out of the tree.
  const cover = useImageFailure(model.cover);

  // Later children paint over earlier ones, so the order is placeholder, picture, fade, then
  // controls. The content comes after the back button and its top padding covers the same area,
  // which is why the button needs its zIndex to stay on top and pressable. The name is cut at two
  // lines, but the description is not limited.
  return (
    <View style={styles.hero}>
      {/* Under the picture while it loads, and alone when it cannot load. */}
      <CoverPlaceholder testID="tournament-cover-placeholder" />
      {!cover.failed && (
        // The name below says which tournament it is: the picture says nothing more.
        <Image
          source={{ uri: model.cover }}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={COVER_FADE_MS}
          onError={cover.onError}
          testID="tournament-cover"
        />
      )}
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack}
        hitSlop={hitSlop}
        style={[styles.back, { top: insets.top > 0 ? insets.top + 4 : spacing.md }]}
      >
        <Ionicons name="arrow-back" size={20} color={colors.textPrimary} />
      </Pressable>

      <View style={[styles.content, { paddingTop: insets.top + 56 }]}>
        <View style={styles.badges}>
          {heroBadge.kind === 'live' ? (
            <View style={[styles.badge, { backgroundColor: colors.errorMuted }]}>
              <View style={styles.liveDot} />
              <Text style={[styles.badgeText, { color: colors.error }]}>EN DIRECT</Text>
            </View>
          ) : (
            <View style={[styles.badge, { backgroundColor: heroBadge.ground }]}>
              <Text style={[styles.badgeText, { color: heroBadge.color }]}>{heroBadge.text}</Text>
            </View>
          )}
          <View style={[styles.badge, styles.sportBadge]}>
            <Text style={[styles.badgeText, { color: colors.textPrimary }]}>
              {model.sportBadge}
            </Text>
          </View>
        </View>

        <Text style={styles.name} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
        <Text style={styles.description}>{model.description}</Text>

        <View style={styles.actions}>
          {heroAction !== null && (
            <View style={styles.primary}>
              {heroAction === 'live' ? (
                <Button
                  title="REJOINDRE LE LIVE"
                  onPress={onLive}
                  fullWidth
                  icon={<Ionicons name="play" size={16} color={colors.white} style={styles.icon} />}
                />
              ) : (
                <Button title="S'INSCRIRE" onPress={onRegister} fullWidth />
              )}
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={onBracket}
            style={({ pressed }) => [styles.bracket, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="tournament" size={18} color={colors.textPrimary} />
            <Text style={styles.bracketText}>BRACKET</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The hero has a minimum height rather than a fixed one, so a long description makes it taller,
 * and the absolutely placed picture and fade stretch with it. In the action row the widths split
 * 1.2 to 1: with 220 points left after the gap, the primary button gets 120 and BRACKET 100.
 */
const styles = StyleSheet.create({
  hero: { minHeight: 280, backgroundColor: colors.elevated, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '10%' },
  back: {
    position: 'absolute',
    left: spacing.md,
    zIndex: 2,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.sm,
  },
  sportBadge: { backgroundColor: colors.glass },
  badgeText: { ...typography.captionSmall, fontWeight: fontWeight.bold },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.error },
  name: {
    ...typography.h1,
    color: colors.textPrimary,
    fontWeight: fontWeight.extrabold,
  },
  description: { ...typography.bodySmall, color: colors.textSecondary },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  primary: { flex: 1.2 },
  icon: { marginRight: spacing.sm },
  bracket: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm + 4,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  bracketText: { ...typography.button, color: colors.textPrimary },
});
