import { Platform } from 'react-native';

import { colors } from '@/theme/colors';

// ---------------------------------------------------------------------------
// Addresses, fixed at build time.
//
// `process.env.EXPO_PUBLIC_*` must be written out literally: Expo inlines these at bundle time and
// nothing else reads the environment at run time.
//
// The web build can be served by the stand-in server from the same origin as its API (the e2e
// tests serve one build on ephemeral ports), so on web a base given as a bare path such as
// "/api-hub/v1" is resolved against `window.location.origin` when this module loads. Native builds
// need a full address.
// ---------------------------------------------------------------------------

const DEFAULT_API_BASE_URL = 'https://api.kestrova.app/api-hub/v1';
const DEFAULT_PLACES_BASE_URL = 'https://photon.komoot.io';
const API_PATH_SUFFIX = '/api-hub/v1';

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

function withOrigin(name: string, value: string, origin: string | undefined): string {
  if (value !== '' && !value.startsWith('/')) return value;
  if (origin === undefined) {
    throw new Error(
      `${name} "${value}" is a bare path, which only a web build served by the API's own origin can use; give a full http(s) address.`,
    );
  }
  return origin + value;
}

/**
 * Checks and resolves the service's base address. Streams append to it and the invitation link cuts
 * "/api-hub/v1" out of it, so it must end exactly in "/api-hub/v1" with no "/" after.
 */
export function resolveApiBaseUrl(raw: string | undefined, origin = webOrigin()): string {
  const value = raw === undefined || raw === '' ? DEFAULT_API_BASE_URL : raw;
  const name = 'EXPO_PUBLIC_API_BASE_URL';
  const resolved = withOrigin(name, value, origin);
  if (resolved.endsWith('/') || !resolved.endsWith(API_PATH_SUFFIX)) {
    throw new Error(
      `${name} "${value}" must end exactly in "${API_PATH_SUFFIX}", without a trailing "/".`,
    );
  }
  if (!/^https?:\/\/[^/?#]+\//i.test(resolved)) {
    throw new Error(`${name} "${value}" must be an http(s) address.`);
  }
  return resolved;
}

/**
 * Checks and resolves the place-search service's address; the city suggestions append "/api/" to
 * it. On web "" or "/" means the page's own origin.
 */
export function resolvePlacesBaseUrl(raw: string | undefined, origin = webOrigin()): string {
  const value = raw === undefined ? DEFAULT_PLACES_BASE_URL : raw;
  const name = 'EXPO_PUBLIC_PLACES_BASE_URL';
  const resolved = withOrigin(name, value, origin).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#]+(\/[^?#]*)?$/i.test(resolved)) {
    throw new Error(`${name} "${value}" must be an http(s) address without query or fragment.`);
  }
  return resolved;
}

export const API_BASE_URL = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
export const PLACES_BASE_URL = resolvePlacesBaseUrl(process.env.EXPO_PUBLIC_PLACES_BASE_URL);

/** Abort delay of a JSON request, in milliseconds; uploads and streams have none. */
export const API_TIMEOUT = 30000;

export const SECURE_STORE_KEYS = {
  AUTH_TOKEN: 'kestrova_auth_token',
  USER_DATA: 'kestrova_user_data',
} as const;

/** Lengths counted after trimming. */
export const VALIDATION = {
  PASSWORD_MIN_LENGTH: 6,
  NAME_MIN_LENGTH: 2,
} as const;

// ---------------------------------------------------------------------------
// Server enumerations and their French labels and colours. The server may add values later:
// read these tables through `lookup` (utils/lookup) and fall back on your own.
// ---------------------------------------------------------------------------

export type TournamentStatus =
  'DRAFT' | 'REGISTRATION_OPEN' | 'REGISTRATION_CLOSED' | 'IN_PROGRESS' | 'COMPLETED' | 'CANCELLED';

export type TournamentFormat =
  'SINGLE_ELIMINATION' | 'DOUBLE_ELIMINATION' | 'ROUND_ROBIN' | 'GROUPS_KNOCKOUT';

export type MatchStatus = 'SCHEDULED' | 'IN_PROGRESS' | 'COMPLETED' | 'CANCELLED';

export type RegistrationStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';

export type PaymentStatus = 'UNPAID' | 'PARTIALLY_PAID' | 'PAID' | 'REFUNDED';

/** Only the bank transfer is tested by the app; other values are the server's. */
export type PaymentMethod = 'BANK_TRANSFER' | (string & {});

export type UserRole = 'PLAYER' | 'ORGANIZER' | 'REFEREE' | 'ADMIN';

export type SportCode =
  | 'FOOTBALL'
  | 'BASKETBALL'
  | 'VOLLEYBALL'
  | 'TENNIS'
  | 'TABLE_TENNIS'
  | 'HANDBALL'
  | 'RUGBY'
  | 'BADMINTON'
  | 'CRICKET'
  | 'BASEBALL'
  | 'HOCKEY'
  | 'ESPORTS'
  | 'CHESS'
  | 'OTHER';

export const tournamentStatusLabels: Readonly<Record<TournamentStatus, string>> = {
  DRAFT: 'Brouillon',
  REGISTRATION_OPEN: 'Inscriptions ouvertes',
  REGISTRATION_CLOSED: 'Inscriptions fermées',
  IN_PROGRESS: 'En cours',
  COMPLETED: 'Terminé',
  CANCELLED: 'Annulé',
};

export const tournamentStatusColors: Readonly<Record<TournamentStatus, string>> = {
  DRAFT: colors.textMuted,
  REGISTRATION_OPEN: colors.success,
  REGISTRATION_CLOSED: colors.warning,
  IN_PROGRESS: colors.info,
  COMPLETED: colors.primary,
  CANCELLED: colors.error,
};

export const tournamentFormatLabels: Readonly<Record<TournamentFormat, string>> = {
  SINGLE_ELIMINATION: 'Élimination directe',
  DOUBLE_ELIMINATION: 'Double élimination',
  ROUND_ROBIN: 'Poule unique',
  GROUPS_KNOCKOUT: 'Phases de poules + Élimination',
};

export const matchStatusLabels: Readonly<Record<MatchStatus, string>> = {
  SCHEDULED: 'Programmé',
  IN_PROGRESS: 'En cours',
  COMPLETED: 'Terminé',
  CANCELLED: 'Annulé',
};

export const matchStatusColors: Readonly<Record<MatchStatus, string>> = {
  SCHEDULED: colors.textSecondary,
  IN_PROGRESS: colors.info,
  COMPLETED: colors.success,
  CANCELLED: colors.error,
};

export const registrationStatusLabels: Readonly<Record<RegistrationStatus, string>> = {
  PENDING: 'En attente',
  APPROVED: 'Acceptée',
  REJECTED: 'Refusée',
  CANCELLED: 'Annulée',
};

export const registrationStatusColors: Readonly<Record<RegistrationStatus, string>> = {
  PENDING: colors.warning,
  APPROVED: colors.success,
  REJECTED: colors.error,
  CANCELLED: colors.textMuted,
};

export const paymentStatusLabels: Readonly<Record<PaymentStatus, string>> = {
  UNPAID: 'Non payé',
  PARTIALLY_PAID: 'Partiellement payé',
  PAID: 'Payé',
  REFUNDED: 'Remboursé',
};

export const paymentStatusColors: Readonly<Record<PaymentStatus, string>> = {
  UNPAID: colors.error,
  PARTIALLY_PAID: colors.warning,
  PAID: colors.success,
  REFUNDED: colors.textMuted,
};

export const roleLabels: Readonly<Record<UserRole, string>> = {
  PLAYER: 'Joueur',
  ORGANIZER: 'Organisateur',
  REFEREE: 'Arbitre',
  ADMIN: 'Administrateur',
};

export const sportIcons: Readonly<Record<SportCode, string>> = {
  FOOTBALL: '\u26BD',
  BASKETBALL: '\u{1F3C0}',
  VOLLEYBALL: '\u{1F3D0}',
  TENNIS: '\u{1F3BE}',
  TABLE_TENNIS: '\u{1F3D3}',
  HANDBALL: '\u{1F93E}',
  RUGBY: '\u{1F3C9}',
  BADMINTON: '\u{1F3F8}',
  CRICKET: '\u{1F3CF}',
  BASEBALL: '\u26BE',
  HOCKEY: '\u{1F3D2}',
  ESPORTS: '\u{1F3AE}',
  CHESS: '\u265F\uFE0F',
  OTHER: '\u{1F3C6}',
};
