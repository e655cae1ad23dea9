/*
 * Covers the screen with a logo, texts and a spinner, then fades out and removes itself. One
 * effect plays the entrance on mount, the other fades the whole layer as soon as `visible` is
 * false. They drive separate animated values, so they may overlap without disturbing each other. A
 * completed fade clears `drawn`, which nothing sets again: showing the overlay once more takes a
 * new mount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/typography';

import { useNativeDriver } from './animation';

interface CustomSplashScreenProps {
  /** While true the overlay shows; once false it fades out and then draws nothing. */
  visible: boolean;
  /** Called once the fade-out has ended. */
  onAnimationEnd?: () => void;
}

/**
 * Times the content's opacity only; the logo's spring has no fixed duration and settles by its
 * tension and friction.
 */
const ENTRANCE_MS = 800;
const FADE_MS = 500;

/** The dark animated layer that covers the app between the native splash and the first screen. */
export function CustomSplashScreen({ visible, onAnimationEnd }: CustomSplashScreenProps) {
  // A tenth of the window's height becomes the content's top margin: a window 800 high gives 80.
  const { height } = useWindowDimensions();
  // The lazy initialiser creates each animated value once, so a running animation and the styles
  // keep sharing the same object across renders.
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [logoScale] = useState(() => new Animated.Value(0.8));
  const [contentOpacity] = useState(() => new Animated.Value(0));
  // Kept apart from `visible`, because the overlay must stay in the tree while it fades, after
  // `visible` has already turned false.
  const [drawn, setDrawn] = useState(true);

  // The dependencies never change identity, so the entrance plays once per mount, whatever
  // `visible` does.
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.spring(logoScale, { toValue: 1, tension: 10, friction: 5, useNativeDriver }),
      Animated.timing(contentOpacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [logoScale, contentOpacity]);

  // Also runs on mount, so an overlay that starts with `visible` false fades at once, without
  // waiting for the entrance.
  useEffect(() => {
    if (visible) return;
    const fade = Animated.timing(overlayOpacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    // Only a fade that ran to its end removes the overlay: a stopped one (unmount) sets nothing.
    fade.start(({ finished }) => {
      if (!finished) return;
      setDrawn(false);
      onAnimationEnd?.();
    });
    // Stopping calls the start callback with `finished` false, which is what keeps an unmounted
    // overlay from reporting an end.
    return () => fade.stop();
    // The end handler is read when the fade ends; a new handler must not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, overlayOpacity]);

  // This return must stay below every hook, since React needs the same hooks to run on each
  // render.
  if (!drawn) return null;

  // Shared by the title, message, spinner and footer so that they appear together; the overlay's
  // own opacity applies on top of it.
  const contentStyle = { opacity: contentOpacity };
  return (
    <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]} testID="splash-overlay">
      <View style={[styles.centre, { marginTop: height / 10 }]}>
        <Animated.View
          style={[styles.logo, { opacity: contentOpacity, transform: [{ scale: logoScale }] }]}
        >
          <Ionicons name="trophy" size={44} color={colors.white} />
        </Animated.View>
        <Animated.Text style={[styles.title, contentStyle]}>Kestrova</Animated.Text>
        <Animated.Text style={[styles.message, contentStyle]}>
          Tournois Sportifs & E-sport
        </Animated.Text>
        <Animated.View style={[styles.spinner, contentStyle]}>
          <ActivityIndicator size="small" color={colors.primary} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.footer, contentStyle]}>
        <Text style={styles.footerText}>Chargement des modules...</Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `zIndex` and Android's `elevation` both lift the overlay above its siblings. `centre` takes the
 * free height, which pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: '#0A0A0F',
    alignItems: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 88,
    height: 88,
    borderRadius: 22,
    backgroundColor: '#7056F0',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.primary,
    shadowOpacity: 0.5,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
    marginBottom: 24,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 38,
    fontWeight: '900',
    fontFamily: fontFamily.condensed,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.6)',
    textAlign: 'center',
    maxWidth: 260,
  },
  spinner: { marginTop: 32 },
  footer: { paddingBottom: 32 },
  footerText: {
    fontSize: 10,
    fontWeight: '600',
    color: 'rgba(255, 255, 255, 0.35)',
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
