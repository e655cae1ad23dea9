import type { Media } from '@/services/types';
import { formatDateShort } from '@/utils/format';

/**
 * What a gallery media stands for, which the grid shows nothing of in words: its kind, its
 * uploader and its day ("Photo de Léa Martin, 05/03/2025").
 */
export function galleryMediaLabel(media: Pick<Media, 'type' | 'uploadedBy' | 'createdAt'>): string {
  const kind = media.type === 'PHOTO' ? 'Photo' : 'Vidéo';
  const name = media.uploadedBy?.name;
  const who = typeof name === 'string' && name !== '' ? `${kind} de ${name}` : kind;
  const day = formatDateShort(media.createdAt);
  return day === '' ? who : `${who}, ${day}`;
}
