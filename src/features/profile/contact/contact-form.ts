import type { FieldErrors } from '@/features/auth/validation';

// Rules of the contact form: the two required fields, the attached photo's data address and its
// file name. The request body itself is the service's (members without a value are left out).

export type ContactErrors = FieldErrors<'subject' | 'message'>;

export const SUBJECT_REQUIRED = "L'objet de votre demande est requis";
export const MESSAGE_REQUIRED = 'Le contenu de votre message est requis';

/** Both fields are checked on their trimmed text, every time. */
export function validateContact(subject: string, message: string): ContactErrors {
  const errors: ContactErrors = {};
  if (subject.trim() === '') errors.subject = SUBJECT_REQUIRED;
  if (message.trim() === '') errors.message = MESSAGE_REQUIRED;
  return errors;
}

/** "data:{mime};base64,{data}", JPEG when the picker names no type. */
export function photoDataUri(mimeType: string | null | undefined, base64: string): string {
  const mime = typeof mimeType === 'string' && mimeType !== '' ? mimeType : 'image/jpeg';
  return `data:${mime};base64,${base64}`;
}

export type PhotoSource = 'camera' | 'library';

/** The picker's file name, else one made from the source and the current time. */
export function photoFileName(
  source: PhotoSource,
  fileName: string | null | undefined,
  nowMs: number,
): string {
  if (typeof fileName === 'string' && fileName !== '') return fileName;
  return source === 'camera' ? `support_photo_${nowMs}.jpg` : `support_image_${nowMs}.jpg`;
}
