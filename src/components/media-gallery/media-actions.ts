import type { Media } from '@/services/types';

// What the viewer offers on one media, and the texts of the three confirmations.

export interface MediaActions {
  canDelete: boolean;
  canReport: boolean;
  canBlock: boolean;
}

export function uploaderId(media: Media): string | undefined {
  const id = media.uploadedBy?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The uploader deletes; anyone else reports or blocks. A media that arrives without an uploader
 * id belongs to nobody: it can be reported, but neither deleted nor blocked (blocking would store
 * no id and, in memory, hide every other media without an uploader).
 */
export function mediaActions(media: Media, userId: string | null | undefined): MediaActions {
  const owner = uploaderId(media);
  const own = owner !== undefined && owner === userId;
  return { canDelete: own, canReport: !own, canBlock: !own && owner !== undefined };
}

export interface Confirmation {
  title: string;
  message: string;
  confirm: string;
}

export const CANCEL_TEXT = 'Annuler';

export const DELETE_CONFIRMATION: Confirmation = {
  title: 'Supprimer ce média ?',
  message: 'Cette action est irréversible.',
  confirm: 'Supprimer',
};

export const REPORT_CONFIRMATION: Confirmation = {
  title: 'Signaler ce média ?',
  message:
    "Voulez-vous signaler ce média pour contenu inapproprié ? L'équipe de modération l'examinera sous 24 heures.",
  confirm: 'Signaler',
};

export function blockConfirmation(name: string): Confirmation {
  return {
    title: `Bloquer ${name} ?`,
    message:
      'Êtes-vous sûr de vouloir bloquer cet utilisateur ? Vous ne verrez plus ses photos/vidéos et il ne verra plus les vôtres.',
    confirm: 'Bloquer',
  };
}

export const ERROR_TITLE = 'Erreur';
export const DELETE_FAILED_TEXT = 'Échec de la suppression';
export const REPORT_FAILED_TEXT = 'Échec du signalement';
export const REPORT_DONE_TITLE = 'Signalement pris en compte';
export const REPORT_DONE_TEXT = 'Ce média a été signalé et masqué.';
