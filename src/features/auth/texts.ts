/** The example address shown in the e-mail fields of the sign-in screens. */
export const EMAIL_PLACEHOLDER = 'exemple@email.com';
