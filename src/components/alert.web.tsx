/*
 * Holds the waiting alerts in module scope, so `showAlert` works from any code, not just inside a
 * component. Each change goes through `publish`, which swaps the array and notifies the
 * subscribers; `AlertHost` reads it through `useSyncExternalStore` and draws the oldest entry.
 * Pressing a button removes that entry, which brings up the next one. Alerts raised before the
 * host is mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import type { AlertButton } from './alert-types';

export type { AlertButton } from './alert-types';

// The browser build: react-native-web's Alert is an empty function, so alerts are queued here and
// drawn one at a time by `AlertHost`, which the root layout mounts once above every screen. Each
// dialog opens in a modal of its own, so it also lies above a modal that is already open (a media
// viewer asking to confirm a deletion). Like the platform's alert, a button closes the dialog and
// then runs its action.

interface PendingAlert {
  /**
   * Tells apart alerts with identical texts when one is removed.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, since a button is the only way to close the dialog.
   */
  buttons: AlertButton[];
}

/**
 * Replaced, not changed in place: React compares snapshots by identity and would miss a push into
 * the same array.
 */
let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]) {
  // Assigned before the listeners run, because they read the new snapshot at once.
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same reference until something changes; a fresh copy on each call would make
 * React render again without end.
 */
const snapshot = () => pending;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Undefined and an empty list both become one "OK" button without an action.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pending, { id: nextId++, title, message, buttons: shown }]);
}

export function AlertHost() {
  const queue = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Filters the live `pending`, not the rendered `queue`, so alerts added since the last render
    // are kept.
    publish(pending.filter((alert) => alert.id !== current.id));
    // Runs after the removal, so the dialog is gone even if the action throws. An action that
    // raises an alert takes the queue from [1] to [] to [2].
    button.onPress?.();
  };

  // A close request, such as the Escape key, is ignored: the user has to choose a button. The
  // index in the key keeps two buttons with the same text distinct.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          style={styles.dialog}
          testID="alert-dialog"
        >
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons wrap, so long titles move to another row within the 340-wide dialog.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.xl,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  title: { ...typography.h3, color: colors.textPrimary, marginBottom: spacing.sm },
  message: { ...typography.bodySmall, color: colors.textSecondary, marginBottom: spacing.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: {
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
  },
  buttonPressed: { backgroundColor: colors.primaryMuted },
  buttonText: { ...typography.buttonSmall, color: colors.primary },
  cancelText: { color: colors.textSecondary, fontWeight: fontWeight.medium },
  destructiveText: { color: colors.error },
});
