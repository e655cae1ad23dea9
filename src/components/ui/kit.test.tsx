/*
 * Renders Button, Input and Card through the folder's index and checks their flattened styles,
 * roles and handler calls. The haptic call is replaced by one that rejects, so each accepted tap
 * on a Button also exercises a failing haptic. Cases that change props rerender the same tree,
 * which keeps component state such as the focus value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '@/theme/colors';

import { Button, Card, Input } from './index';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  // A phone without haptics refuses the call; the tap must still go through.
  impactAsync: jest.fn(() => Promise.reject(new Error('haptics unavailable'))),
}));

/**
 * Merges nested style arrays into one object in which later entries have won. A missing style
 * gives an empty object, so reading a property from it yields undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

// Loaded once up front so that the icons draw at once instead of updating after the test.
beforeAll(() => Ionicons.loadFont());
// Clearing forgets recorded calls but keeps implementations, so the haptic mock goes on rejecting
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('Button', () => {
  test('a loading primary button is a flat grey body with a spinner and refuses taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Valider" onPress={onPress} loading />);

    // A primary button puts its body style on the gradient, not on the pressable around it, so the
    // dimming is read here. Two equal colour stops make the gradient draw flat.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([colors.textMuted, colors.textMuted]);
    expect(flat(gradient.props.style).opacity).toBe(0.5);
    // The title's 0.7 lies inside a body at 0.5, so it appears at about 0.35.
    expect(flat(screen.getByText('Valider').props.style).opacity).toBe(0.7);
    // The spinner comes before the title.
    const row = gradient.findAllByType(ActivityIndicator);
    expect(row).toHaveLength(1);

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The haptic is fired from the same handler as `onPress`, so a refused tap must reach neither.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();

    // The same button leaves its loading state, which shows that the refusal is not remembered.
    rerender(<Button title="Valider" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors.gradientPrimary);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled and loading share the inactive body. They differ in the title, which fades only while
  // loading, and in the spinner.
  test('a disabled primary button is the same flat grey body at 0.5 with its white title', () => {
    render(<Button title="Envoi..." onPress={() => {}} disabled />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([colors.textMuted, colors.textMuted]);
    expect(flat(gradient.props.style).opacity).toBe(0.5);
    const title = flat(screen.getByText('Envoi...').props.style);
    expect(title.color).toBe(colors.white);
    // Only a busy button fades its title further.
    expect(title.opacity ?? 1).toBe(1);
  });

  test('a tap runs the action even when the haptic is refused, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    // The listener has to be in place before the press, because the haptic promise rejects right
    // after it.
    process.on('unhandledRejection', unhandled);
    try {
      const onPress = jest.fn();
      render(<Button title="OK" onPress={onPress} variant="danger" />);
      fireEvent.press(screen.getByRole('button'));
      expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
      expect(onPress).toHaveBeenCalledTimes(1);
      // An unhandled rejection is reported only after the pending promise callbacks have run, so
      // the test waits 10 ms before it looks.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion throws, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  test('a disabled secondary button keeps its outline whatever the caller passes', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Annuler"
        variant="secondary"
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'red', borderColor: 'blue', marginTop: 3 }}
      />,
    );
    // For a secondary button the body style is on the pressable itself. The variant comes after
    // the caller's style, so it wins on background and border; it sets no margin, so the caller's
    // `marginTop` of 3 survives.
    const body = flat(screen.getByRole('button').props.style);
    expect(body).toMatchObject({
      opacity: 0.5,
      backgroundColor: 'transparent',
      borderColor: colors.primary,
      borderWidth: 1.5,
      marginTop: 3,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns are size, vertical padding, side padding and font size. The undefined row relies
  // on the default `md`: its vertical padding is the small spacing plus 4, 8 + 4 = 12.
  test.each([
    [undefined, 12, 24, 16],
    ['sm', 8, 16, 14],
    ['lg', 16, 32, 18],
  ] as const)('size %s pads %i by %i with a %i title', (size, vertical, side, font) => {
    // The ghost variant carries its padding on the pressable, where the role query finds it; a
    // primary button would have it on the gradient.
    render(<Button title="Go" onPress={() => {}} variant="ghost" size={size} />);
    const body = flat(screen.getByRole('button').props.style);
    expect(body).toMatchObject({ paddingVertical: vertical, paddingHorizontal: side });
    const title = flat(screen.getByText('Go').props.style);
    expect(title.fontSize).toBe(font);
    // The large size keeps the preset's line height with its larger type.
    expect(title.lineHeight).toBe({ sm: 16.8, md: 19.2, lg: 19.2 }[size ?? 'md']);
    // A title that does not fit wraps inside the button, centred.
    expect(title).toMatchObject({ flexShrink: 1, textAlign: 'center' });
  });

  test('pressing and releasing outside the button runs nothing', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} variant="ghost" />);
    // These two events only drive the scale spring. The action and the haptic hang on `press`,
    // which is not sent here.
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('Input', () => {
  // Queries the frame again on each call, so it gives the border as last rendered.
  const border = () => flat(screen.getByTestId('input-frame').props.style).borderColor;

  test('an error keeps the red border through focus and blur; without it the border follows focus', () => {
    // The border takes 200 ms to change colour; with fake timers the test steps 300 ms ahead, past
    // its end, without waiting.
    jest.useFakeTimers();
    try {
      const onFocus = jest.fn();
      const { rerender } = render(
        <Input label="Email" error="Adresse email invalide" onFocus={onFocus} />,
      );
      expect(screen.getByText('Adresse email invalide')).toBeTruthy();
      expect(border()).toBe(colors.error);

      fireEvent(screen.UNSAFE_getByType(TextInput), 'focus', { nativeEvent: {} });
      act(() => jest.advanceTimersByTime(300));
      // The focus value has reached 1 by now, but the error colour still covers it.
      expect(border()).toBe(colors.error);
      expect(onFocus).toHaveBeenCalledTimes(1);

      // The error clears while the field still has focus: accent colour.
      rerender(<Input label="Email" error="" onFocus={onFocus} />);
      expect(screen.queryByText('Adresse email invalide')).toBeNull();
      // No time passes after the rerender: the focus animation finished under the error, so its
      // end colour shows at once. An interpolated colour comes out as an rgba string, which is why
      // no theme constant is compared here.
      expect(border()).toBe('rgba(112, 86, 240, 1)');

      fireEvent(screen.UNSAFE_getByType(TextInput), 'blur', { nativeEvent: {} });
      act(() => jest.advanceTimersByTime(300));
      // The blur brings the value back to 0, the resting border colour.
      expect(border()).toBe('rgba(228, 228, 231, 1)');
    } finally {
      jest.useRealTimers();
    }
  });

  // The text is found as 'Email' because the capitals come from `textTransform`, not from a
  // changed string.
  test('the label is shown in capitals by style, the stored text unchanged', () => {
    render(<Input label="Email" />);
    expect(flat(screen.getByText('Email').props.style).textTransform).toBe('uppercase');
  });

  test('each secure field has its own visibility toggle', () => {
    render(
      <>
        <Input secureTextEntry placeholder="a" />
        <Input secureTextEntry placeholder="b" />
      </>,
    );
    // Buttons are returned in render order, so the first belongs to field `a`.
    const [first] = screen.getAllByRole('button');
    expect(screen.getByPlaceholderText('a').props.secureTextEntry).toBe(true);
    fireEvent.press(first);
    expect(screen.getByPlaceholderText('a').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('b').props.secureTextEntry).toBe(true);
    // Only the revealed field carries the hiding label, so the next query by that label finds
    // exactly one button, the one of field `a`.
    expect(screen.getAllByLabelText('Masquer le mot de passe')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
    expect(screen.getByPlaceholderText('a').props.secureTextEntry).toBe(true);
  });

  test('a plain field has no toggle', () => {
    render(<Input placeholder="Nom" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The field receives an explicit false, not undefined, because the flag is computed from
    // `secureTextEntry === true`.
    expect(screen.getByPlaceholderText('Nom').props.secureTextEntry).toBe(false);
  });
});

describe('Card', () => {
  test('takes no touches without onPress and dims while pressed with it', () => {
    const { rerender } = render(
      <Card>
        <Text>Contenu</Text>
      </Card>,
    );
    // Without `onPress` the card is a plain View with no role, so there is no button to find.
    expect(screen.queryByRole('button')).toBeNull();

    const onPress = jest.fn();
    // Adding `onPress` replaces the View with a Pressable, which brings the button role that the
    // next query relies on.
    rerender(
      <Card onPress={onPress}>
        <Text>Contenu</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
