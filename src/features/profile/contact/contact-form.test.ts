/*
 * Pins the contact form's rules: which fields count as blank, which data address a photo gets and
 * when a file name has to be made up. Each case is a table row run through one pure function.
 */
import {
  MESSAGE_REQUIRED,
  SUBJECT_REQUIRED,
  photoDataUri,
  photoFileName,
  validateContact,
} from './contact-form';

describe('validateContact', () => {
  it.each([
    ['', '', { subject: SUBJECT_REQUIRED, message: MESSAGE_REQUIRED }],
    ['   ', '\n\t ', { subject: SUBJECT_REQUIRED, message: MESSAGE_REQUIRED }],
    ['Objet', ' ', { message: MESSAGE_REQUIRED }],
    [' ', 'Texte', { subject: SUBJECT_REQUIRED }],
    [' Objet ', 'Texte', {}],
  ])('%p / %p', (subject, message, errors) => {
    expect(validateContact(subject, message)).toEqual(errors);
  });
});

describe('photo values', () => {
  it.each([
    ['image/png', 'data:image/png;base64,QUJD'],
    [undefined, 'data:image/jpeg;base64,QUJD'],
    ['', 'data:image/jpeg;base64,QUJD'],
  ])('mime %p gives %p', (mime, uri) => {
    expect(photoDataUri(mime, 'QUJD')).toBe(uri);
  });

  // An undefined, null or empty name falls back to the source and the given time, while a real
  // name is kept whatever its extension.
  it.each([
    ['camera', undefined, 'support_photo_1767225600000.jpg'],
    ['library', null, 'support_image_1767225600000.jpg'],
    ['library', '', 'support_image_1767225600000.jpg'],
    ['camera', 'IMG_0001.HEIC', 'IMG_0001.HEIC'],
  ] as const)('%s with name %p is %p', (source, name, expected) => {
    expect(photoFileName(source, name, 1767225600000)).toBe(expected);
  });
});
