import { useCallback, useRef } from 'react';

import { showAlert } from '@/components/alert';
import { deleteAccount } from '@/services/user';
import { useAuthStore } from '@/stores/auth-store';
import { failureMessage } from '@/utils/failure-message';

// Sign-out and account deletion, each behind its confirmation. Leaving for the sign-in screen is
// the root layout's redirect, once the session store is signed out.

export function confirmSignOut(): void {
  showAlert('Déconnexion', 'Êtes-vous sûr de vouloir vous déconnecter ?', [
    { text: 'Annuler', style: 'cancel' },
    {
      text: 'Déconnexion',
      style: 'destructive',
      onPress: () => void useAuthStore.getState().logout(),
    },
  ]);
}

const DELETION_MESSAGE =
  'Êtes-vous absolument sûr de vouloir supprimer votre compte ? Cette action est irréversible. ' +
  'Toutes vos données personnelles seront effacées ou anonymisées conformément à la réglementation.';

/**
 * The deletion link's action. While a deletion runs, the link and a second confirmation do
 * nothing, so the request is never sent twice.
 */
export function useAccountDeletion(): () => void {
  const running = useRef(false);

  const remove = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await deleteAccount();
      await useAuthStore.getState().logout();
    } catch (error) {
      showAlert('Erreur', failureMessage(error, 'Impossible de supprimer le compte.'));
    } finally {
      running.current = false;
    }
  }, []);

  const confirmDeletion = useCallback(() => {
    if (running.current) return;
    showAlert('Suppression du compte', DELETION_MESSAGE, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Supprimer mon compte', style: 'destructive', onPress: () => void remove() },
    ]);
  }, [remove]);

  return confirmDeletion;
}
