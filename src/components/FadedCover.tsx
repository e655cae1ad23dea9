import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';

import { CoverPlaceholder, useImageFailure } from './CoverPlaceholder';

const COVER_FADE_MS = 200;

interface FadedCoverProps {
  uri: string;
  /** The frame of the cover: its height at least. */
  style: StyleProp<ViewStyle>;
  /** Height of the fade into the card's colour at the bottom. */
  fadeHeight: number;
  /** On the picture itself. */
  testID?: string;
  /** Drawn over the picture (a badge in a corner). */
  children?: ReactNode;
}

/**
 * A card's cover picture, faded into the card's colour at its bottom edge. The gradient
 * placeholder lies under it, and stays alone when the picture cannot load.
 */
export function FadedCover({ uri, style, fadeHeight, testID, children }: FadedCoverProps) {
  const { failed, onError } = useImageFailure(uri);
  return (
    <View style={style}>
      <CoverPlaceholder testID={testID && `${testID}-placeholder`} />
      {!failed && (
        // The card's texts name the tournament: the picture itself says nothing more.
        <Image
          testID={testID}
          source={{ uri }}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={COVER_FADE_MS}
          onError={onError}
        />
      )}
      <LinearGradient
        colors={[tint(colors.card, '00'), colors.card]}
        style={[styles.fade, { height: fadeHeight }]}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
