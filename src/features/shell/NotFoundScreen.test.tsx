/*
 * Opens an unmatched path in an in-memory router and checks the not-found screen's colours for
 * each system appearance, then its link home.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import NotFoundScreen from './NotFoundScreen';

/**
 * Jest lifts `jest.mock` above the imports and rejects outer variables in its factory unless their
 * names start with `mock`.
 */
let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call, so a test must set the scheme before `open` renders; null expects the light
  // colours.
  default: () => mockScheme,
}));

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function open() {
  return renderRouter(
    { index: () => <Text>Accueil</Text>, '+not-found': NotFoundScreen },
    { initialUrl: '/nulle-part' },
  );
}

test.each([
  ['dark', '#000', '#fff'],
  ['light', '#fff', '#000'],
  [null, '#fff', '#000'],
] as const)('appearance %s: background %s, text %s, link always #2e78b7', (mode, bg, fg) => {
  mockScheme = mode;
  open();
  expect(colorOf("This screen doesn't exist.")).toBe(fg);
  expect(StyleSheet.flatten(screen.getByTestId('not-found').props.style).backgroundColor).toBe(bg);
  expect(colorOf('Go to home screen!')).toBe('#2e78b7');
  expect(screen.queryByText('Oops!')).toBeNull();
});

test('the link leads to the home screen', () => {
  mockScheme = 'light';
  const router = open();
  fireEvent.press(screen.getByText('Go to home screen!'));
  expect(router.getPathname()).toBe('/');
  expect(screen.getByText('Accueil')).toBeTruthy();
});
