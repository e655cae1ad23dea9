import type { Tournament, UserRegistration } from '@/services/types';
import { colors } from '@/theme/colors';
import { tint } from '@/theme/tint';
import {
  registrationStatusColors,
  registrationStatusLabels,
  sportIcons,
  tournamentStatusColors,
  tournamentStatusLabels,
} from '@/utils/constants';
import { lookup } from '@/utils/lookup';

import { DEFAULT_COVERS } from './default-covers';

// What the tournament page shows for a tournament's status and the signed-in user's registration:
// the hero's badge and main button, the registered banner, the payment slot, the call card, the
// upload right of the gallery and whether the user's teams are read for the registration sheet.

export const TROPHY = '\u{1F3C6}';

export const DEFAULT_DESCRIPTION =
  "Préparez-vous à entrer dans l'arène pour ce tournoi exclusif. Affrontez les meilleures équipes locales et imposez votre suprématie !";

const CONFIRMED_TEXT = 'Confirmé \u2705';
const PENDING_TEXT = 'En attente \u23F3';

type HeroBadge = { kind: 'live' } | { kind: 'status'; text: string; color: string; ground: string };

/** The hero's main button beside "BRACKET": none lets BRACKET fill the row. */
type HeroAction = 'live' | 'register' | null;

export interface StatusLine {
  text: string;
  /** Only for a refused or withdrawn registration; the banner's own colour otherwise. */
  color?: string;
}

export interface TournamentPageModel {
  live: boolean;
  open: boolean;
  registration?: UserRegistration;
  cover: string;
  heroBadge: HeroBadge;
  sportBadge: string;
  description: string;
  heroAction: HeroAction;
  /** The registered banner's status, when there is a registration. */
  bannerStatus?: StatusLine;
  showsPaymentPanel: boolean;
  showsCallCard: boolean;
  readsMyTeams: boolean;
  mayUpload: boolean;
}

/** The sheet's team list is read only while registration is open. */
export function readsMyTeams(tournament: Pick<Tournament, 'status'> | undefined): boolean {
  return tournament?.status === 'REGISTRATION_OPEN';
}

/** A refused or withdrawn registration is over: it is neither pending nor payable. */
function isEnded(registration: UserRegistration): boolean {
  return registration.status === 'REJECTED' || registration.status === 'CANCELLED';
}

function registrationStatusLine(registration: UserRegistration): StatusLine {
  if (registration.status === 'APPROVED') return { text: CONFIRMED_TEXT };
  if (isEnded(registration)) {
    return {
      text: lookup(registrationStatusLabels, registration.status) ?? registration.status,
      color: lookup(registrationStatusColors, registration.status) ?? colors.textMuted,
    };
  }
  return { text: PENDING_TEXT };
}

function coverOf(tournament: Tournament): string {
  const own = [tournament.imageUrl, tournament.image, tournament.photo].find(
    (address) => typeof address === 'string' && address !== '',
  );
  if (own) return own;
  const sport = typeof tournament.sport === 'string' ? tournament.sport.toUpperCase() : '';
  return lookup(DEFAULT_COVERS, sport) ?? DEFAULT_COVERS.OTHER;
}

function statusBadge(tournament: Tournament): HeroBadge {
  const color = lookup(tournamentStatusColors, tournament.status) ?? colors.textMuted;
  const label =
    lookup(tournamentStatusLabels, tournament.status) ?? String(tournament.status ?? '');
  return { kind: 'status', text: label.toUpperCase(), color, ground: tint(color, '1A') };
}

export function tournamentPageModel(
  tournament: Tournament,
  userId: string | null | undefined,
): TournamentPageModel {
  const registration = tournament.userRegistration ?? undefined;
  const live = tournament.status === 'IN_PROGRESS';
  const open = tournament.status === 'REGISTRATION_OPEN';
  const sport = typeof tournament.sport === 'string' ? tournament.sport : '';
  const isOrganizer = !!userId && tournament.organizer?.id === userId;

  return {
    live,
    open,
    registration,
    cover: coverOf(tournament),
    heroBadge: live ? { kind: 'live' } : statusBadge(tournament),
    // The icon is looked up by the sport as sent; the cover and the rules card upper-case it.
    sportBadge: `${lookup(sportIcons, sport) ?? TROPHY} ${sport.toUpperCase()}`,
    description: tournament.description || DEFAULT_DESCRIPTION,
    heroAction: live ? 'live' : open && !registration ? 'register' : null,
    bannerStatus: registration ? registrationStatusLine(registration) : undefined,
    showsPaymentPanel:
      !!registration && registration.paymentStatus === 'UNPAID' && !isEnded(registration),
    showsCallCard: open && !registration,
    readsMyTeams: readsMyTeams(tournament),
    mayUpload: isOrganizer || registration?.status === 'APPROVED',
  };
}
