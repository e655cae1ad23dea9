// Same extension as alert.web.tsx: the bundler looks for the platform file per extension, so a
// .ts native file would win over a .web.tsx one on the web.
import { Alert } from 'react-native';

import type { AlertButton } from './alert-types';

export type { AlertButton } from './alert-types';

/**
 * Shows an alert with a title, an optional message and titled buttons (one "OK" when none are
 * given). Every screen goes through this helper: on phones it is the platform's alert, on the web
 * an in-app dialog (react-native-web's Alert does nothing).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The web draws its dialogs here; phones draw the platform's own, so there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
