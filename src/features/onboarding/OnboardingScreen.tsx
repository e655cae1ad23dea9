/*
 * Shows the onboarding slides in a horizontal pager and, once they are skipped or finished,
 * records completion and moves to the login route. The scroll offset drives everything:
 * handleScroll turns it into the current index, from which the gradient, step text, progress bar,
 * skip button and caption are derived. The main button only asks the pager to scroll, or finishes
 * on the last slide. Page width links the two directions, so offsets must be computed and read
 * with the same measured size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui';
import { useOnboardingStore } from '@/stores/onboarding-store';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontFamily } from '@/theme/typography';

import { type OnboardingSlide, SLIDES, slideIndexFromOffset } from './slides';

/**
 * Index of the final slide, 2 for three slides. Reaching it hides the skip button and turns the
 * main button into the finishing one.
 */
const LAST = SLIDES.length - 1;

/** The pager's own size; its height stays unset until the pager has been laid out. */
interface PageSize {
  width: number;
  height?: number;
}

/**
 * Draws one page at exactly the given size. The two glows are absolutely positioned, so they take
 * no room from the centred text. Their top follows the window height rather than the page: a
 * window 800 high puts them at 64 and 96.
 */
function Slide({
  slide,
  page,
  windowHeight,
}: {
  slide: OnboardingSlide;
  page: PageSize;
  windowHeight: number;
}) {
  return (
    <View testID="onboarding-slide" style={[styles.slide, page]}>
      <View
        style={[
          styles.glow,
          styles.glowLarge,
          { backgroundColor: slide.glowColor, top: windowHeight * 0.08 },
        ]}
      />
      <View
        style={[
          styles.glow,
          styles.glowSmall,
          { backgroundColor: slide.glowColor, top: windowHeight * 0.12 },
        ]}
      />
      <Text style={styles.emoji}>{slide.emoji}</Text>
      <View style={styles.subtitlePill}>
        <Text style={styles.subtitle}>{slide.subtitle}</Text>
      </View>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
}

export function OnboardingScreen() {
  const router = useRouter();
  const completeOnboarding = useOnboardingStore((state) => state.completeOnboarding);
  // Changed by handleScroll alone, so a swipe and a button press update the screen by the same
  // path.
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const windowSize = useWindowDimensions();
  // A slide is one page of the pager, as wide and as high as the pager itself (the window's
  // width until it has been laid out), so its content stands in the page's middle.
  const [measured, setMeasured] = useState<PageSize | null>(null);
  // Before the first layout event only the width is known; height is then absent from the slide's
  // style.
  const page = measured ?? { width: windowSize.width };
  // One completion per visit: a second tap while the flag is being written does nothing.
  const leaving = useRef(false);

  // Shared by the skip button and the last slide's button. The guard is a ref because it changes
  // at once, whereas a state value would still read false for a second tap handled before the next
  // render.
  const finish = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Navigation waits for the completion call to settle, so the login route is not opened while
    // the flag is still being written.
    await completeOnboarding();
    // Replacing, instead of pushing, keeps the slides out of the back history.
    router.replace('/(auth)/login');
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width must be the one the slides are drawn with. On a 390-wide page, offset 200 is 0.51
    // of a page and already counts as slide 2; divided by a wider value it would still be slide 1.
    setIndex(slideIndexFromOffset(event.nativeEvent.contentOffset.x, page.width, SLIDES.length));
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A repeated event with an unchanged size stops here, which avoids a needless render and
    // scroll.
    if (width === measured?.width && height === measured.height) return;
    setMeasured({ width, height });
    // A resized window keeps the current slide in place.
    if (width !== page.width) pager.current?.scrollTo({ x: index * width, animated: false });
  };

  const handleNext = () => {
    // On a 390-wide page, pressing at index 0 scrolls to 390 and at index 1 to 780. At index 2
    // there is no further page, so the press finishes instead.
    if (index < LAST) {
      // The index follows through the scroll events.
      pager.current?.scrollTo({ x: (index + 1) * page.width, animated: true });
    } else {
      void finish();
    }
  };

  // The index is kept between 0 and the last slide by slideIndexFromOffset, so an over-scroll
  // cannot select a slide that does not exist.
  const slide = SLIDES[index];

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={slide.gradientColors}
        style={[styles.topGradient, { height: windowSize.height * 0.55 }]}
      />
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <Text style={styles.mark}>Kestrova</Text>
          {index < LAST ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void finish()}
              hitSlop={hitSlop}
              style={styles.skip}
            >
              <Text style={styles.skipText}>Passer</Text>
            </Pressable>
          ) : null}
        </View>

        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onLayout={handleLayout}
          style={styles.fill}
          testID="onboarding-pager"
        >
          {SLIDES.map((entry) => (
            <Slide key={entry.id} slide={entry} page={page} windowHeight={windowSize.height} />
          ))}
        </ScrollView>

        <View style={styles.footer}>
          <View style={styles.track}>
            <View
              style={[styles.fillBar, { width: `${((index + 1) / SLIDES.length) * 100}%` }]}
              testID="onboarding-progress"
            />
          </View>
          <Text style={styles.stepText}>{`${index + 1} / ${SLIDES.length}`}</Text>
          <Button
            title={index < LAST ? 'SUIVANT' : "C'EST PARTI !"}
            onPress={handleNext}
            size="lg"
            fullWidth
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

export default OnboardingScreen;

/**
 * Each glow's radius is half its side (100 of 200, 60 of 120), which makes it a circle; change the
 * two together. The track clips its overflow so the bar inside follows the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080810' },
  fill: { flex: 1 },
  topGradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  mark: {
    fontFamily: fontFamily.condensed,
    fontSize: 18,
    fontWeight: '900',
    color: 'rgba(255, 255, 255, 0.25)',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  skip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: borderRadius.pill,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  skipText: {
    fontFamily: fontFamily.sans,
    fontSize: 12,
    fontWeight: '700',
    color: 'rgba(255, 255, 255, 0.8)',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl + 8,
  },
  glow: { position: 'absolute', alignSelf: 'center' },
  glowLarge: {
    width: 200,
    height: 200,
    borderRadius: 100,
    opacity: 0.6,
  },
  glowSmall: {
    width: 120,
    height: 120,
    borderRadius: 60,
    opacity: 0.3,
  },
  emoji: { fontSize: 88, marginBottom: spacing.lg },
  subtitlePill: {
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    marginBottom: spacing.md,
  },
  subtitle: {
    fontFamily: fontFamily.sans,
    fontSize: 11,
    fontWeight: '700',
    color: 'rgba(255, 255, 255, 0.7)',
    letterSpacing: 1.5,
  },
  title: {
    fontFamily: fontFamily.condensed,
    fontSize: 36,
    fontWeight: '900',
    color: colors.white,
    textAlign: 'center',
    lineHeight: 42,
    marginBottom: spacing.md,
  },
  description: {
    fontFamily: fontFamily.sans,
    fontSize: 15,
    color: 'rgba(255, 255, 255, 0.55)',
    textAlign: 'center',
    lineHeight: 23,
    maxWidth: 300,
  },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  track: {
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
  fillBar: { height: 3, backgroundColor: colors.primary },
  stepText: {
    fontFamily: fontFamily.sans,
    fontSize: 13,
    fontWeight: '600',
    color: 'rgba(255, 255, 255, 0.5)',
    textAlign: 'center',
    marginVertical: spacing.md,
  },
});
