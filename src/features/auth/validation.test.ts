/*
 * Checks the form validators and birth-date helpers as plain functions, mostly through tables of
 * inputs and expected results. Most expected messages are read from MESSAGES, so rewording one
 * breaks only the tests that spell the text out. Form results are compared with toEqual, which
 * treats an undefined key as absent: these tests prove that a field has no message, not that its
 * key is missing.
 */
import {
  birthDateToIso,
  type FieldErrors,
  formatBirthDateInput,
  MESSAGES,
  validateBirthDate,
  validateEmail,
  validateLogin,
  validateRegisterAccount,
  validateResetPassword,
  validateResetRequest,
  withoutError,
} from './validation';

describe('e-mail rule', () => {
  test.each([
    ['', MESSAGES.emailRequired],
    ['   ', MESSAGES.emailRequired],
    ['a@bco', MESSAGES.emailInvalid],
    ['a@.com', MESSAGES.emailInvalid],
    ['a@b.', MESSAGES.emailInvalid],
    ['@b.co', MESSAGES.emailInvalid],
    ['a@@b.co', MESSAGES.emailInvalid],
    ['a@b@c.co', MESSAGES.emailInvalid],
    ['a b@c.co', MESSAGES.emailInvalid],
    ['a@b .co', MESSAGES.emailInvalid],
    ['a@b.c', undefined],
    ['  jean.dupont@club.fr  ', undefined],
    ['a@b.c.d', undefined],
  ])('%j → %s', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

describe('sign-in form', () => {
  // The fields are tested independently, so a failing e-mail does not hide the password's message.
  test('both fields empty give both messages at once', () => {
    expect(validateLogin({ email: '', password: '' })).toEqual({
      email: MESSAGES.emailRequired,
      password: MESSAGES.passwordRequired,
    });
  });

  // Blanks alone count as empty after trimming, while a single character is enough.
  test.each([
    ['   ', { password: MESSAGES.passwordRequired }],
    ['x', {}],
  ])('password %j has no length rule', (password, expected) => {
    expect(validateLogin({ email: 'a@b.co', password })).toEqual(expected);
  });
});

describe('password reset', () => {
  test.each([
    [' a@b.co ', {}],
    ['a@bco', { email: MESSAGES.emailInvalid }],
    ['', { email: MESSAGES.emailRequired }],
  ])('request step with %j', (email, expected) => {
    expect(validateResetRequest({ email })).toEqual(expected);
  });

  // Texts are trimmed before they are measured or compared: '  abcde  ' has nine characters but
  // counts as five, one short of the minimum. With both passwords empty the two are equal, so only
  // the required message appears. The last row fails all three fields at once.
  test.each([
    ['12345', 'secret', 'secret', { otp: MESSAGES.otpLength }],
    ['      ', 'secret', 'secret', { otp: MESSAGES.otpRequired }],
    [' 123456 ', 'secret', 'secret', {}],
    ['123456', '  abcde  ', '  abcde  ', { newPassword: MESSAGES.passwordTooShort }],
    ['123456', '', '', { newPassword: MESSAGES.passwordRequired }],
    ['123456', ' secret ', 'secret   ', {}],
    ['123456', 'secret', 'secreT', { confirmPassword: MESSAGES.passwordsDiffer }],
    [
      '',
      'abc',
      'xyz',
      {
        otp: MESSAGES.otpRequired,
        newPassword: MESSAGES.passwordTooShort,
        confirmPassword: MESSAGES.passwordsDiffer,
      },
    ],
  ])('code %j, password %j, confirmation %j', (otp, newPassword, confirmPassword, expected) => {
    expect(validateResetPassword({ otp, newPassword, confirmPassword })).toEqual(expected);
  });

  // The two spellings differ as raw strings, 6 code units against 8, because e plus U+0301 takes
  // two units. They match only because both sides are normalized to NFC first.
  test('the confirmation matches a password typed in decomposed form', () => {
    expect(
      validateResetPassword({
        otp: '123456',
        newPassword: 'été123',
        confirmPassword: 'e\u0301te\u0301123',
      }),
    ).toEqual({});
  });

  // The number in the text is built from VALIDATION.PASSWORD_MIN_LENGTH, so changing that constant
  // makes this test fail.
  test('the short-password message names the minimum', () => {
    expect(MESSAGES.passwordTooShort).toBe('Le mot de passe doit contenir au moins 6 caractères');
  });
});

describe('registration, account step', () => {
  // Passes every rule of the step, so a message in the tests below comes from the field they
  // override.
  const good = {
    name: 'Jean Dupont',
    email: 'jean@club.fr',
    password: 'Abc123',
    confirmPassword: 'Abc123',
    phone: '',
  };

  // An empty name gets the too-short message because names have no separate required message. The
  // phone is optional.
  test('every field empty gives four messages and none for the phone', () => {
    expect(
      validateRegisterAccount({
        name: '',
        email: '',
        password: '',
        confirmPassword: '',
        phone: '',
      }),
    ).toEqual({
      name: 'Le nom doit contenir au moins 2 caractères',
      email: MESSAGES.emailRequired,
      password: MESSAGES.passwordRequired,
      confirmPassword: MESSAGES.confirmationRequired,
    });
  });

  // Length is counted after trimming, so '  a  ' is one character. The 51-character row shows that
  // there is no upper limit.
  test.each([
    ['a', MESSAGES.nameTooShort],
    ['  a  ', MESSAGES.nameTooShort],
    ['     ', MESSAGES.nameTooShort],
    ['Al', undefined],
    ['x'.repeat(51), undefined],
  ])('name %j', (name, expected) => {
    expect(validateRegisterAccount({ ...good, name }).name).toBe(expected);
  });

  // Length is tested before strength: Ab1 has all three kinds of character yet is reported as too
  // short. É lies outside A-Z, so Ébcdef1 has no capital for this rule. A blank confirmation is
  // reported as missing rather than different.
  test.each([
    ['Abc123', 'Abc123', {}],
    ['Abcd123', 'Abcd123', {}],
    ['  Abc123  ', 'Abc123', {}],
    ['Ab1', 'Ab1', { password: MESSAGES.passwordTooShort }],
    ['abcdef1', 'abcdef1', { password: MESSAGES.passwordWeak }],
    ['ABCDEF1', 'ABCDEF1', { password: MESSAGES.passwordWeak }],
    ['Abcdefg', 'Abcdefg', { password: MESSAGES.passwordWeak }],
    ['Ébcdef1', 'Ébcdef1', { password: MESSAGES.passwordWeak }],
    ['Abc123', 'Abc124', { confirmPassword: MESSAGES.passwordsDiffer }],
    ['Abc123', '   ', { confirmPassword: MESSAGES.confirmationRequired }],
  ])('password %j, confirmation %j', (password, confirmPassword, expected) => {
    expect(validateRegisterAccount({ ...good, password, confirmPassword })).toEqual(expected);
  });

  // Separators count towards the limit of 8 to 15 characters after the plus. '+33 6 12 34 56 78'
  // has 16 there and fails, '06 12 34 56 78' has 14 and passes, and 0612345 is one short.
  test.each([
    ['', undefined],
    ['   ', undefined],
    ['06 12 34 56 78', undefined],
    ['+33612345678', undefined],
    ['06-12-34-56-78', undefined],
    ['+33 6 12 34 56 78', MESSAGES.phoneInvalid],
    ['0612345', MESSAGES.phoneInvalid],
    ['06 12 ab 56 78', MESSAGES.phoneInvalid],
  ])('phone %j', (phone, expected) => {
    expect(validateRegisterAccount({ ...good, phone }).phone).toBe(expected);
  });
});

describe('registration, birth date', () => {
  // 15 June 2025 at 10:30 in the phone's time zone.
  const now = new Date(2025, 5, 15, 10, 30);

  // The tests run in the order format, calendar, future, age, and the first failure decides. 1900
  // is not a leap year but 2000 is, since a century must divide by 400. The day of now itself
  // passes because its midnight lies before 10:30. Age compares calendar years only: 2025 - 1905
  // is 120 and allowed, 2025 - 1904 is 121 and too old.
  test.each([
    ['', undefined],
    ['   ', undefined],
    ['12/05/199', MESSAGES.birthDateFormat],
    ['1/05/1990', MESSAGES.birthDateFormat],
    ['12-05-1990', MESSAGES.birthDateFormat],
    ['31/04/1990', MESSAGES.birthDateInvalid],
    ['30/02/2000', MESSAGES.birthDateInvalid],
    ['29/02/1999', MESSAGES.birthDateInvalid],
    ['29/02/1900', MESSAGES.birthDateInvalid],
    ['29/02/2000', undefined],
    ['29/02/2024', undefined],
    ['12/00/1990', MESSAGES.birthDateInvalid],
    ['12/13/1990', MESSAGES.birthDateInvalid],
    ['00/05/1990', MESSAGES.birthDateInvalid],
    ['32/05/1990', MESSAGES.birthDateInvalid],
    ['01/01/0099', MESSAGES.birthDateInvalid],
    ['15/06/2025', undefined],
    ['16/06/2025', MESSAGES.birthDateFuture],
    ['01/01/2030', MESSAGES.birthDateFuture],
    ['31/12/1905', undefined],
    ['01/01/1904', MESSAGES.birthYearTooOld],
  ])('%j → %s', (text, expected) => {
    // The moment is passed in, so the results don't depend on the day the tests run.
    expect(validateBirthDate(text, now)).toBe(expected);
  });

  // A slash appears only once a digit follows it, so '12/' shrinks to 12 while 120 becomes 12/0.
  // Digits after the eighth are dropped, and full-width digits are removed like letters.
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['120', '12/0'],
    ['12/05', '12/05'],
    ['12/051', '12/05/1'],
    ['12/05/19901', '12/05/1990'],
    ['12/', '12'],
    ['12/05/', '12/05'],
    ['1205/1990', '12/05/1990'],
    ['1a2b/0c5', '12/05'],
    ['１２', ''],
  ])('typing aid: %j shows %j', (typed, shown) => {
    expect(formatBirthDateInput(typed)).toBe(shown);
  });

  // The parts are reordered as text, which is why 05 and 03 keep their zeros.
  test.each([
    ['05/03/1990', '1990-03-05'],
    ['', undefined],
  ])('%j is sent as %j', (text, iso) => {
    expect(birthDateToIso(text)).toBe(iso);
  });
});

test('typing clears one message and keeps the others', () => {
  const errors: FieldErrors<'email' | 'password' | 'otp'> = { email: 'a', password: 'b' };
  expect(withoutError(errors, 'email')).toEqual({ password: 'b' });
  // toBe asks for the same object, not an equal copy, so a state setter given this result sees no
  // change.
  expect(withoutError(errors, 'otp')).toBe(errors);
});
