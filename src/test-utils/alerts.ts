import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '@/components/alert';

// Screens raise their alerts through the platform's `Alert.alert`; tests stand in for it, read
// what was raised and press its buttons as the user would.

/** One alert as it was raised: title, message and buttons. */
export type AlertCall = [title: string, message?: string, buttons?: AlertButton[]];

/**
 * Keeps every alert raised from now on instead of drawing it, until `jest.restoreAllMocks` puts
 * the platform's alert back. Call it in `beforeEach`.
 */
export function captureAlerts(): void {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Every alert raised since `captureAlerts`, oldest first. */
export function shownAlerts(): AlertCall[] {
  return jest.mocked(Alert.alert).mock.calls as AlertCall[];
}

/** Title and message of every alert raised, oldest first. */
export function alertTexts(): [string, string | undefined][] {
  return shownAlerts().map(([title, message]) => [title, message]);
}

/** The latest alert raised; fails when there was none. */
export function lastAlert(): AlertCall {
  const last = shownAlerts().at(-1);
  if (!last) throw new Error('no alert was raised');
  return last;
}

function press(call: AlertCall | undefined, button: string, where: string): void {
  const found = call?.[2]?.find((b) => b.text === button);
  if (!found) throw new Error(`no button "${button}" in ${where}`);
  act(() => found.onPress?.());
}

/** Presses a button of the latest alert titled `title`. */
export function pressAlertButton(title: string, button: string): void {
  press(
    shownAlerts().findLast(([shown]) => shown === title),
    button,
    `an alert "${title}"`,
  );
}

/** Presses a button of the latest alert raised, whatever its title. */
export function pressLastAlertButton(button: string): void {
  press(shownAlerts().at(-1), button, 'the last alert');
}
