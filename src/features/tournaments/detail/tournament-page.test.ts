/*
 * Pins down how a tournament and a user id turn into the page model: badge, main button, banner,
 * panels, upload right, cover and description. Two builders supply a valid tournament and
 * registration, and each case overrides only the fields it is about. The large table crosses
 * tournament statuses with registration statuses, and the later blocks vary one input at a time.
 */
import type { Tournament, UserRegistration } from '@/services/types';
import type { RegistrationStatus, TournamentStatus } from '@/utils/constants';

import { DEFAULT_COVERS } from './default-covers';
import { DEFAULT_DESCRIPTION, tournamentPageModel } from './tournament-page';

/**
 * Open for registration, with no registration, picture or description, so the defaults lead to the
 * fallbacks. Overrides are spread last and win even when undefined, which lets the tables pass an
 * undefined userRegistration for "none".
 */
function tournament(overrides: Partial<Tournament> = {}): Tournament {
  return {
    id: 't1',
    name: 'Coupe de Lyon',
    sport: 'FOOTBALL',
    format: 'SINGLE_ELIMINATION',
    status: 'REGISTRATION_OPEN',
    startDate: '2025-03-05T09:00:00.000Z',
    maxTeams: 8,
    registeredTeams: 2,
    entryFee: 20,
    organizer: { id: 'u-orga', name: 'Julien' },
    allowStripe: true,
    allowBankTransfer: false,
    prizePool: '',
    ...overrides,
  };
}

/**
 * Unpaid by default, so that in the large table the payment panel depends on the registration's
 * status alone.
 */
function registration(
  status: RegistrationStatus,
  paymentStatus: UserRegistration['paymentStatus'] = 'UNPAID',
): UserRegistration {
  return { id: 'r1', teamName: 'AS Croix-Rousse', status, paymentStatus };
}

describe('what the page shows for each status and registration', () => {
  // In badge, 'live' stands for the live kind, which carries no text of its own; other values are
  // the displayed label. A null banner means that there is no registration to report.
  type Row = [
    TournamentStatus,
    RegistrationStatus | null,
    {
      badge: string;
      action: 'live' | 'register' | null;
      banner: string | null;
      callCard: boolean;
      myTeams: boolean;
      payment: boolean;
    },
  ];
  // Reading the teams follows the tournament's status alone, so it is true in all the
  // REGISTRATION_OPEN rows. The call card and the register button also need the registration to be
  // absent: a refused or cancelled one still counts as present. The payment panel ignores the
  // tournament's status, hence its presence in the COMPLETED row with a pending registration.
  const rows: Row[] = [
    [
      'IN_PROGRESS',
      null,
      {
        badge: 'live',
        action: 'live',
        banner: null,
        callCard: false,
        myTeams: false,
        payment: false,
      },
    ],
    [
      'IN_PROGRESS',
      'APPROVED',
      {
        badge: 'live',
        action: 'live',
        banner: 'Confirmé ✅',
        callCard: false,
        myTeams: false,
        payment: true,
      },
    ],
    [
      'REGISTRATION_OPEN',
      null,
      {
        badge: 'INSCRIPTIONS OUVERTES',
        action: 'register',
        banner: null,
        callCard: true,
        myTeams: true,
        payment: false,
      },
    ],
    [
      'REGISTRATION_OPEN',
      'PENDING',
      {
        badge: 'INSCRIPTIONS OUVERTES',
        action: null,
        banner: 'En attente ⏳',
        callCard: false,
        myTeams: true,
        payment: true,
      },
    ],
    [
      'REGISTRATION_OPEN',
      'APPROVED',
      {
        badge: 'INSCRIPTIONS OUVERTES',
        action: null,
        banner: 'Confirmé ✅',
        callCard: false,
        myTeams: true,
        payment: true,
      },
    ],
    [
      'REGISTRATION_OPEN',
      'REJECTED',
      {
        badge: 'INSCRIPTIONS OUVERTES',
        action: null,
        banner: 'Refusée',
        callCard: false,
        myTeams: true,
        payment: false,
      },
    ],
    [
      'REGISTRATION_OPEN',
      'CANCELLED',
      {
        badge: 'INSCRIPTIONS OUVERTES',
        action: null,
        banner: 'Annulée',
        callCard: false,
        myTeams: true,
        payment: false,
      },
    ],
    [
      'REGISTRATION_CLOSED',
      null,
      {
        badge: 'INSCRIPTIONS FERMÉES',
        action: null,
        banner: null,
        callCard: false,
        myTeams: false,
        payment: false,
      },
    ],
    [
      'COMPLETED',
      'PENDING',
      {
        badge: 'TERMINÉ',
        action: null,
        banner: 'En attente ⏳',
        callCard: false,
        myTeams: false,
        payment: true,
      },
    ],
    [
      'DRAFT',
      null,
      {
        badge: 'BROUILLON',
        action: null,
        banner: null,
        callCard: false,
        myTeams: false,
        payment: false,
      },
    ],
    [
      'CANCELLED',
      null,
      {
        badge: 'ANNULÉ',
        action: null,
        banner: null,
        callCard: false,
        myTeams: false,
        payment: false,
      },
    ],
  ];

  it.each(rows)('%s with registration %s', (status, registrationStatus, expected) => {
    // This id differs from the organizer's, but it affects only the upload right, which this table
    // does not compare.
    const model = tournamentPageModel(
      tournament({
        status,
        userRegistration: registrationStatus ? registration(registrationStatus) : undefined,
      }),
      'u-player',
    );
    // Flattens the model into the shape of a row. The kind is tested before text is read, as the
    // type demands, and a missing banner is turned into null because toEqual does not equate
    // undefined with null.
    expect({
      badge: model.heroBadge.kind === 'live' ? 'live' : model.heroBadge.text,
      action: model.heroAction,
      banner: model.bannerStatus?.text ?? null,
      callCard: model.showsCallCard,
      myTeams: model.readsMyTeams,
      payment: model.showsPaymentPanel,
    }).toEqual(expected);
  });

  it('writes a refused or withdrawn registration in its own colour, and the others in the banner’s', () => {
    // Gives undefined when the status line has no colour, which leaves the choice to the banner.
    const colourOf = (status: RegistrationStatus) =>
      tournamentPageModel(tournament({ userRegistration: registration(status) }), 'u').bannerStatus
        ?.color;
    // The colours are written out instead of imported, so a change of palette shows up here.
    expect(colourOf('REJECTED')).toBe('#DC2626');
    expect(colourOf('CANCELLED')).toBe('#9CA3AF');
    expect(colourOf('APPROVED')).toBeUndefined();
    expect(colourOf('PENDING')).toBeUndefined();
  });

  it('shows the status badge in its colour on a 10 % ground, and an unknown status raw in the muted colour', () => {
    // The ground is the text colour with 1A appended as its alpha: 0x1A is 26, and 26 of 255 is
    // about 10 %.
    expect(tournamentPageModel(tournament({ status: 'COMPLETED' }), 'u').heroBadge).toEqual({
      kind: 'status',
      text: 'TERMINÉ',
      color: '#7056F0',
      ground: '#7056F01A',
    });
    // ARCHIVED is in neither the label nor the colour table, so each lookup falls back separately:
    // the raw status for the text, the muted grey for the colour.
    expect(
      tournamentPageModel(tournament({ status: 'ARCHIVED' as TournamentStatus }), 'u').heroBadge,
    ).toEqual({ kind: 'status', text: 'ARCHIVED', color: '#9CA3AF', ground: '#9CA3AF1A' });
  });

  it.each<[string, boolean]>([
    ['PARTIALLY_PAID', false],
    ['PAID', false],
    ['REFUNDED', false],
    ['UNPAID', true],
  ])('offers the payment for %s only when unpaid', (paymentStatus, shown) => {
    // The registration stays PENDING throughout, a status that allows payment, so only the payment
    // status decides the result.
    const model = tournamentPageModel(
      tournament({
        userRegistration: registration(
          'PENDING',
          paymentStatus as UserRegistration['paymentStatus'],
        ),
      }),
      'u',
    );
    expect(model.showsPaymentPanel).toBe(shown);
  });
});

describe('uploads to the gallery', () => {
  // There are two independent ways to the right: being the organizer, whatever the registration,
  // or holding an approved one. A null status in a row means no registration at all.
  it.each<[string, string | undefined, RegistrationStatus | null, boolean]>([
    ['the organizer without a registration', 'u-orga', null, true],
    ['the organizer with a refused one', 'u-orga', 'REJECTED', true],
    ['a player whose registration is approved', 'u-player', 'APPROVED', true],
    ['a player whose registration is pending', 'u-player', 'PENDING', false],
    ['a player without a registration', 'u-player', null, false],
    ['nobody signed in', undefined, null, false],
  ])('%s', (_case, userId, status, may) => {
    const model = tournamentPageModel(
      tournament({ userRegistration: status ? registration(status) : undefined }),
      userId,
    );
    expect(model.mayUpload).toBe(may);
  });

  it('does not take a tournament without organizer (id "") as organized by a user without id', () => {
    // Both ids are empty and therefore equal, so the comparison alone would match. The model first
    // requires a non-empty user id, and this case guards that check.
    const model = tournamentPageModel(tournament({ organizer: { id: '', name: '—' } }), '');
    expect(model.mayUpload).toBe(false);
  });
});

describe('cover, sport badge and description', () => {
  // The first two rows also supply a picture of lower rank, which proves the order and not merely
  // the presence of a field. The sport is upper-cased before the lookup, so 'valorant' finds its
  // cover, while 'constructor' is searched as CONSTRUCTOR, matches no entry and takes the general
  // one.
  it.each<[string, Partial<Tournament>, string]>([
    [
      'its own picture first',
      { imageUrl: 'https://x/a.jpg', image: 'https://x/b.jpg' },
      'https://x/a.jpg',
    ],
    ['then `image`', { image: 'https://x/b.jpg', photo: 'https://x/c.jpg' }, 'https://x/b.jpg'],
    ['then `photo`', { photo: 'https://x/c.jpg' }, 'https://x/c.jpg'],
    ['the football cover', { sport: 'FOOTBALL' }, DEFAULT_COVERS.FOOTBALL],
    [
      'the football cover for a sport sent in lower case',
      { sport: 'football' as Tournament['sport'] },
      DEFAULT_COVERS.FOOTBALL,
    ],
    ['a game title', { sport: 'valorant' as Tournament['sport'] }, DEFAULT_COVERS.VALORANT],
    ['the general cover for chess', { sport: 'CHESS' }, DEFAULT_COVERS.OTHER],
    [
      'the general cover for an inherited name',
      { sport: 'constructor' as Tournament['sport'] },
      DEFAULT_COVERS.OTHER,
    ],
  ])('%s', (_case, overrides, cover) => {
    expect(tournamentPageModel(tournament(overrides), 'u').cover).toBe(cover);
  });

  it('looks the badge icon up by the sport as sent, and writes the sport in capitals', () => {
    expect(tournamentPageModel(tournament({ sport: 'FOOTBALL' }), 'u').sportBadge).toBe(
      '⚽ FOOTBALL',
    );
    // The lower-case sport misses the icon table and gets the trophy, although the text beside it
    // reads the same as above. The rules card differs, as formatCardLines upper-cases before its
    // icon lookup.
    expect(
      tournamentPageModel(tournament({ sport: 'football' as Tournament['sport'] }), 'u').sportBadge,
    ).toBe('🏆 FOOTBALL');
  });

  it('falls back on the house description when there is none', () => {
    // The default tournament has no description field at all; since the model tests for a falsy
    // value, an empty string would give the same text.
    expect(tournamentPageModel(tournament(), 'u').description).toBe(DEFAULT_DESCRIPTION);
    expect(
      tournamentPageModel(tournament({ description: 'Le grand rendez-vous' }), 'u').description,
    ).toBe('Le grand rendez-vous');
  });

  it('keeps the seven default covers in their order', () => {
    // Object.keys lists these names in the order they were written, and toEqual compares arrays
    // position by position, so adding, removing or moving a cover fails here.
    expect(Object.keys(DEFAULT_COVERS)).toEqual([
      'VALORANT',
      'CS2',
      'FOOTBALL',
      'BASKETBALL',
      'VOLLEYBALL',
      'TENNIS',
      'OTHER',
    ]);
  });
});
