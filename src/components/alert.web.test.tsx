/*
 * Exercises the dialog through the public pair: `showAlert` adds to the queue, a mounted
 * `AlertHost` draws its head, and presses on the button texts move it on. The queue belongs to the
 * module, not to the rendered host, so each case has to close what it raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

// The browser build's dialog: the same title, message and titled buttons as the platform alert.
describe('showAlert on the web', () => {
  test('shows the title, message and buttons; a button closes the dialog and runs its action only', () => {
    // Records which actions ran, so the check below also proves that the cancel action did not.
    const order: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      showAlert('Supprimer ce média ?', 'Cette action est irréversible.', [
        { text: 'Annuler', style: 'cancel', onPress: () => order.push('cancel') },
        {
          text: 'Supprimer',
          style: 'destructive',
          onPress: () => order.push('delete'),
        },
      ]),
    );
    expect(screen.getByText('Supprimer ce média ?')).toBeTruthy();
    expect(screen.getByText('Cette action est irréversible.')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();

    fireEvent.press(screen.getByText('Supprimer'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(order).toEqual(['delete']);
  });

  test('alerts raised together show one after the other; no buttons means one "OK"', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    // Both alerts are queued before the checks, so only the first may be visible.
    act(() => {
      showAlert('Erreur', 'Échec de la suppression');
      showAlert('Succès', undefined, [{ text: 'OK', onPress: onOk }]);
    });

    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.queryByText('Succès')).toBeNull();
    // This "OK" is the default button, which has no action; the next one carries `onOk`.
    fireEvent.press(screen.getByText('OK'));

    expect(screen.getByText('Succès')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('an alert raised in a button action shows next', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Signaler ce média ?', undefined, [
        { text: 'Signaler', onPress: () => showAlert('Signalement pris en compte') },
      ]),
    );
    fireEvent.press(screen.getByText('Signaler'));
    expect(screen.getByText('Signalement pris en compte')).toBeTruthy();
    // Empties the shared queue, which would otherwise outlive this case.
    fireEvent.press(screen.getByText('OK'));
  });
});
