import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

// Styles that only the browser build knows: React Native's style types do not carry them, and the
// phones have no use for them.
const web = <T>(style: object): T => (Platform.OS === 'web' ? style : {}) as T;

/** A text field draws no focus ring of the browser's: the field's frame marks the focus. */
export const noFocusRing: TextStyle = web({ outlineStyle: 'none' });

/** The text of a one-line field that does not fit ends in an ellipsis instead of being cut. */
export const ellipsizedField: TextStyle = web({ textOverflow: 'ellipsis' });

/**
 * The keyboard focus mark of a button: the browser's own ring, shown only to keyboard users, in
 * the app's colour and clear of the button, following its corners (give the pressable element
 * the button's corner radius).
 */
export const buttonFocusMark: ViewStyle = web({ outlineColor: colors.primary, outlineOffset: 2 });
