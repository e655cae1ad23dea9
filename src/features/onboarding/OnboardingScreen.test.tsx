/*
 * Drives the onboarding screen through a test router: simulated scroll and layout events go in,
 * and the step text, progress bar, button captions, scrollTo calls and stored flag are checked.
 * Nothing really scrolls or gets laid out under jest, so each test fires those events itself.
 * Storage and the scrollTo mock are shared by the tests and are reset before each one.
 */
import * as SecureStore from 'expo-secure-store';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useOnboardingStore } from '@/stores/onboarding-store';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';

import { OnboardingScreen } from './OnboardingScreen';

/**
 * The cast adds the helpers of the in-memory storage used in tests, which the real module's types
 * do not have.
 */
const memory = SecureStore as typeof SecureStore & {
  __reset(): void;
  __failNext(op: string): void;
  __dump(): Record<string, string>;
};
/**
 * One mock on the prototype serves every ScrollView, so its calls would add up across tests
 * without the clear in beforeEach.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
// The jest window is 750 wide.
const PAGE = 750;

// Storage is emptied first so that the onboarding store then loads its status from a clean state,
// not from a flag an earlier test wrote.
beforeEach(async () => {
  memory.__reset();
  scrollTo.mockClear();
  await useOnboardingStore.getState().loadOnboardingStatus();
});

/**
 * The login route is a stub, so arriving there is recognised by its text alone.
 */
function openSlides() {
  return renderWithRealTimers(
    { onboarding: OnboardingScreen, '(auth)/login': () => <Text>Écran de connexion</Text> },
    { initialUrl: '/onboarding' },
  );
}

const scrollToOffset = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * The bar's style is an array, so it has to be flattened before the width can be read.
 */
const progressWidth = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding-progress').props.style).width;

function expectSlide(step: string, width: string, skip: boolean, button: string) {
  expect(screen.getByText(step)).toBeOnTheScreen();
  expect(progressWidth()).toBe(width);
  if (skip) expect(screen.getByText('Passer')).toBeOnTheScreen();
  else expect(screen.queryByText('Passer')).toBeNull();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
}

test('the step text, bar, skip and caption follow the swipe, also past either end', () => {
  openSlides();
  expectSlide('1 / 3', `${(1 / 3) * 100}%`, true, 'SUIVANT');
  expect(screen.getByText('Organisez vos\nTournois')).toBeOnTheScreen();

  // 1.5 pages is offset 1125; the half rounds up to index 2, the last slide.
  scrollToOffset(PAGE * 1.5);
  expectSlide('3 / 3', '100%', false, "C'EST PARTI !");

  // An over-scroll bounce past the last page stays on slide 3.
  scrollToOffset(PAGE * 2.8);
  expectSlide('3 / 3', '100%', false, "C'EST PARTI !");

  scrollToOffset(PAGE);
  expectSlide('2 / 3', `${(2 / 3) * 100}%`, true, 'SUIVANT');

  // Offset -525 is -0.7 of a page, which rounds to -1 and is held at index 0.
  scrollToOffset(-PAGE * 0.7);
  expectSlide('1 / 3', `${(1 / 3) * 100}%`, true, 'SUIVANT');
});

test('"SUIVANT" scrolls to the next page and leaves the index to the scroll events', () => {
  openSlides();
  fireEvent.press(screen.getByRole('button', { name: 'SUIVANT' }));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE, animated: true });
  // The mocked scrollTo emits no scroll event, so the step must still read 1 until the test sends
  // one.
  expect(screen.getByText('1 / 3')).toBeOnTheScreen();

  scrollToOffset(PAGE);
  fireEvent.press(screen.getByRole('button', { name: 'SUIVANT' }));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE, animated: true });
});

test('each slide fills the pager it is laid out in, and a resize keeps the slide shown', () => {
  openSlides();
  const pager = screen.getByTestId('onboarding-pager');
  // Stands in for the native layout pass, which gives the screen its measured page size.
  const layOut = (width: number, height: number) =>
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const slideSizes = () =>
    screen.getAllByTestId('onboarding-slide').map((slide) => {
      const { width, height } = StyleSheet.flatten(slide.props.style);
      return [width, height];
    });

  layOut(390, 600);
  // As high as the pager: the content, centred in the slide, stands in the page's middle.
  expect(slideSizes()).toEqual([
    [390, 600],
    [390, 600],
    [390, 600],
  ]);
  scrollToOffset(390);
  expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'SUIVANT' }));
  // Index 1 plus one, times the measured 390, is 780; the 750 window width would have given 1500.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, animated: true });

  layOut(844, 300);
  expect(slideSizes()[0]).toEqual([844, 300]);
  // Slide 2 starts at 1 × 844 in the new width, and the jump is not animated.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 844, animated: false });
});

test.each([
  ['skipping from slide 1', () => fireEvent.press(screen.getByText('Passer'))],
  [
    'finishing on slide 3',
    () => {
      // The finishing caption exists only on the last slide, so the pager has to report offset
      // 1500 before the button can be found.
      scrollToOffset(2 * PAGE);
      fireEvent.press(screen.getByRole('button', { name: "C'EST PARTI !" }));
    },
  ],
])('%s stores the flag and opens the sign-in screen', async (_case, leave) => {
  const view = openSlides();
  leave();
  expect(await screen.findByText('Écran de connexion')).toBeOnTheScreen();
  expect(view.getPathname()).toBe('/login');
  // Compares the whole storage, so an extra key would fail as well as a missing flag.
  expect(memory.__dump()).toEqual({ kestrova_onboarding_completed: 'true' });
  expect(scrollTo).not.toHaveBeenCalled();
});

test('a failed write of the flag still leads on to the sign-in screen', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Must be armed before the tap, since the tap starts the write.
  memory.__failNext('setItemAsync');
  openSlides();
  fireEvent.press(screen.getByText('Passer'));
  await waitFor(() => expect(screen.getByText('Écran de connexion')).toBeOnTheScreen());
  expect(memory.__dump()).toEqual({});
  warn.mockRestore();
  error.mockRestore();
});
