/** /auth: sign-in, sign-up, the current user and the two steps of a password reset. */
import {
  closeSessionsOf,
  hashPassword,
  openSession,
  randomCode,
  sha256,
  userOf,
  verifyPassword,
} from '../auth';
import { MINUTE } from '../clock';
import { badRequest, conflict, unauthorized } from '../errors';
import { newId, type UserRecord, type UserRole } from '../store/db';
import { findUserByEmail, normalizeEmail } from '../store/queries';
import { Fields, isEmail, objectBody } from '../validate';
import { toUserWire } from '../views/people';
import type { ApiModule } from '.';
import { latestBirthDate, PASSWORD_MIN_LENGTH, readProfile } from './profile-rules';

/**
 * Measured on the server's clock, so a test can expire a code by advancing it.
 */
const RESET_CODE_TTL_MS = 15 * MINUTE;
/**
 * Counts wrong codes per issued code: the fifth one deletes the reset, and even the right code
 * then fails.
 */
const RESET_CODE_ATTEMPTS = 5;
/**
 * Limits what a visitor can choose at sign-up; any other UserRole has to be given by other means.
 */
const SIGN_UP_ROLES: readonly UserRole[] = ['PLAYER', 'ORGANIZER'];
/**
 * Shared by every refusal of a reset, so the reply does not tell an unknown address from a wrong
 * or expired code.
 */
const INVALID_CODE = 'Code invalide ou expiré';

const publicRoute = { config: { public: true } } as const;

/**
 * Gives undefined when the field is refused; the failure is held in fields. The handlers use the
 * value with "!" after fields.done(), which relies on done() not returning while a field has
 * failed.
 */
function emailField(fields: Fields): string | undefined {
  return fields.text('email', {
    label: "l'adresse email",
    max: 254,
    requiredMessage: "L'adresse email est requise",
    check: { test: isEmail, message: 'Adresse email invalide' },
  });
}

/**
 * Not trimmed, so blanks at either end belong to the password. Sign-in and the confirmation field
 * read theirs the same way; trimming in just one place would make such passwords fail.
 */
function newPasswordField(fields: Fields, name: string): string | undefined {
  return fields.text(name, {
    label: 'le mot de passe',
    trim: false,
    min: PASSWORD_MIN_LENGTH,
    max: 200,
    requiredMessage: 'Le mot de passe est requis',
    minMessage: `Le mot de passe doit contenir au moins ${PASSWORD_MIN_LENGTH} caractères`,
  });
}

export const authRoutes: ApiModule = (api, ctx) => {
  const { db, clock, settings } = ctx;

  api.post('/auth/login', publicRoute, async (request) => {
    const fields = new Fields(objectBody(request.body));
    // No format check here, unlike emailField: a malformed address simply matches no account and
    // gets the common refusal.
    const email = fields.text('email', {
      label: "l'adresse email",
      requiredMessage: "L'adresse email est requise",
    });
    // No minimum length either; that rule applies when a password is chosen.
    const password = fields.text('password', {
      label: 'le mot de passe',
      trim: false,
      requiredMessage: 'Le mot de passe est requis',
    });
    fields.done();
    const user = findUserByEmail(db, email!);
    // The same answer for an unknown address and a wrong password.
    if (user === undefined || !(await verifyPassword(password!, user.passwordHash))) {
      throw unauthorized('Email ou mot de passe incorrect');
    }
    const token = openSession(db, user.id, clock.now(), settings.tokenTtlMs);
    return { token, user: toUserWire(user) };
  });

  api.post('/auth/register', publicRoute, async (request, reply) => {
    // Read once, so the birth date limit, the creation date and the session start all rest on the
    // same instant.
    const now = clock.now();
    const fields = new Fields(objectBody(request.body));
    const email = emailField(fields);
    const password = newPasswordField(fields, 'password');
    const confirmation = fields.text('confirmPassword', {
      label: 'la confirmation du mot de passe',
      trim: false,
      requiredMessage: 'Veuillez confirmer votre mot de passe',
    });
    // Compared only when both were read, so a missing field gets its own message and not a
    // mismatch as well.
    if (password !== undefined && confirmation !== undefined && confirmation !== password) {
      fields.fail('confirmPassword', 'Les mots de passe ne correspondent pas');
    }
    const role = fields.text('role', {
      label: 'le rôle',
      oneOf: SIGN_UP_ROLES,
      requiredMessage: 'Veuillez choisir un rôle',
    }) as UserRole | undefined;
    const { patch } = readProfile(fields, latestBirthDate(now), true);
    fields.done();
    // This early check spares the cost of hashing for an address already taken.
    if (findUserByEmail(db, email!) !== undefined)
      throw conflict('Cette adresse email est déjà utilisée');

    const user: UserRecord = {
      id: newId(db, 'u'),
      email: normalizeEmail(email!),
      passwordHash: await hashPassword(password!),
      role: role!,
      name: patch.name!,
      gender: patch.gender!,
      nationality: patch.nationality!,
      sport: patch.sport!,
      level: patch.level!,
      ...(patch.phone !== undefined ? { phone: patch.phone } : {}),
      ...(patch.dateOfBirth !== undefined ? { dateOfBirth: patch.dateOfBirth } : {}),
      ...(patch.club !== undefined ? { club: patch.club } : {}),
      createdAt: now.toISOString(),
    };
    // Checked again after the hashing wait: two sign-ups with one address must not both pass.
    if (findUserByEmail(db, user.email) !== undefined)
      throw conflict('Cette adresse email est déjà utilisée');
    // No await stands between the second check and this line, so no other request can slip in and
    // take the address.
    db.users.set(user.id, user);
    const token = openSession(db, user.id, now, settings.tokenTtlMs);
    return reply.code(201).send({ token, user: toUserWire(user) });
  });

  api.get('/auth/me', async (request) => ({ user: toUserWire(userOf(request)) }));

  api.post('/auth/forgot-password', publicRoute, async (request) => {
    const fields = new Fields(objectBody(request.body));
    const email = emailField(fields);
    fields.done();
    const user = findUserByEmail(db, email!);
    if (user !== undefined) {
      const code = randomCode();
      // Keyed by user, so asking again replaces the earlier code and restores the full number of
      // tries. Just the hash is stored here.
      db.passwordResets.set(user.id, {
        userId: user.id,
        codeHash: sha256(code),
        expiresAt: new Date(clock.now().getTime() + RESET_CODE_TTL_MS).toISOString(),
        attemptsLeft: RESET_CODE_ATTEMPTS,
      });
      if (settings.testControls) ctx.test.resetCodes.set(user.email, code);
      // The demo has no mail server: the code is shown on the server's console instead.
      if (settings.demo)
        console.log(`[démo] Code de réinitialisation pour ${user.email} : ${code}`);
    }
    // The same answer whether or not an account uses the address.
    return {
      message: 'Si un compte utilise cette adresse, un code de réinitialisation a été envoyé.',
    };
  });

  api.post('/auth/reset-password', publicRoute, async (request) => {
    const fields = new Fields(objectBody(request.body));
    const email = emailField(fields);
    const otp = fields.text('otp', {
      label: 'le code',
      requiredMessage: 'Le code OTP est requis',
      check: { test: (v) => /^\d{6}$/.test(v), message: 'Le code OTP doit comporter 6 chiffres' },
    });
    const newPassword = newPasswordField(fields, 'newPassword');
    fields.done();

    const user = findUserByEmail(db, email!);
    const reset = user === undefined ? undefined : db.passwordResets.get(user.id);
    if (user === undefined || reset === undefined) throw badRequest(INVALID_CODE);
    // Both sides come from toISOString, whose fixed UTC format sorts as text in time order. A code
    // issued at 10:00 is already refused at exactly 10:15.
    if (reset.expiresAt <= clock.now().toISOString()) {
      db.passwordResets.delete(user.id);
      throw badRequest(INVALID_CODE);
    }
    if (reset.codeHash !== sha256(otp!)) {
      // A few tries only: six digits are quickly guessed otherwise.
      reset.attemptsLeft -= 1;
      if (reset.attemptsLeft <= 0) db.passwordResets.delete(user.id);
      throw badRequest(INVALID_CODE);
    }
    // Removed before the wait for hashing, so a second request with the same code finds nothing to
    // use.
    db.passwordResets.delete(user.id);
    user.passwordHash = await hashPassword(newPassword!);
    // A new password ends every session opened with the old one.
    closeSessionsOf(db, user.id);
    ctx.test.resetCodes.delete(user.email);
    return { message: 'Votre mot de passe a été modifié.' };
  });
};
