/*
 * Checks how `tournamentCardModel` turns a tournament record and a team count into the texts,
 * colours and bar width of a card. The first cases spread their changes over one complete record,
 * so each differs from it only in the members it names. The nested group mostly starts from a
 * record with just an id and a name and passes `SUMMARY_FALLBACKS`, showing which gaps these fill
 * and that values the record has win over them.
 */
import { MY_TOURNAMENT_FALLBACKS as SUMMARY_FALLBACKS } from '@/features/tournaments/my-tournaments';
import { colors } from '@/theme/colors';

import { tournamentCardModel, type TournamentCardSource } from './tournament-card';

const base: TournamentCardSource = {
  id: 't1',
  name: 'Coupe de Lyon',
  sport: 'FOOTBALL',
  status: 'REGISTRATION_OPEN',
  format: 'SINGLE_ELIMINATION',
  startDate: '2025-03-05T09:00:00.000Z',
  location: 'Lyon',
  entryFee: 12.5,
  maxTeams: 8,
};

describe('tournamentCardModel', () => {
  it('shows a complete tournament', () => {
    // Two teams of 8 fill 100 * 2 / 8 = 25 % of the bar. The price is compared with a no-break
    // space (U+00A0) before the euro sign; an ordinary space would fail.
    expect(tournamentCardModel({ ...base, imageUrl: 'https://img/1.jpg' }, 2)).toEqual({
      cover: 'https://img/1.jpg',
      sportEmoji: '\u26BD',
      sportText: 'FOOTBALL',
      statusText: 'INSCRIPTIONS OUVERTES',
      statusColor: colors.success,
      statusGround: `${colors.success}1A`,
      title: 'Coupe de Lyon',
      formatText: 'Élimination directe',
      dateText: 'Débute le 05/03/2025',
      location: 'Lyon',
      priceText: '12,50\u00A0€',
      recruitmentText: '2 / 8 équipes',
      fillPercent: 25,
    });
  });

  it.each([
    ['imageUrl first', { imageUrl: 'a', image: 'b', photo: 'c' }, 'a'],
    ['then image', { image: 'b', photo: 'c' }, 'b'],
    ['then photo', { imageUrl: null, photo: 'c' }, 'c'],
    ['no cover at all', {}, undefined],
  ])('cover: %s', (_case, covers, cover) => {
    expect(tournamentCardModel({ ...base, ...covers }, 0).cover).toBe(cover);
  });

  // 12 teams of 8 would give 150, which is cut to 100 while the text keeps the real count. A
  // capacity of 0 must skip the division: 3 / 0 is Infinity, which the same cut would turn into a
  // full bar.
  it.each([
    ['registered teams over the capacity fill the bar, no more', 12, 8, 100, '12 / 8 équipes'],
    ['no capacity leaves the bar empty', 3, 0, 0, '3 / 0 équipes'],
    ['no count counts as 0', undefined, 8, 0, '0 / 8 équipes'],
  ])('recruitment: %s', (_case, teams, maxTeams, fillPercent, recruitmentText) => {
    expect(tournamentCardModel({ ...base, maxTeams }, teams)).toMatchObject({
      fillPercent,
      recruitmentText,
    });
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['null', null],
  ])('an entry fee %s is free', (_case, entryFee) => {
    expect(tournamentCardModel({ ...base, entryFee }, 0).priceText).toBe('Gratuit');
  });

  it('falls back on the raw values the tables do not know', () => {
    expect(
      tournamentCardModel({ ...base, sport: 'PADEL', status: 'POSTPONED', format: 'SWISS' }, 0),
    ).toMatchObject({
      sportEmoji: '\u{1F3C6}',
      sportText: 'PADEL',
      statusText: 'POSTPONED',
      statusColor: colors.textMuted,
      statusGround: `${colors.textMuted}1A`,
      formatText: 'SWISS',
    });
  });

  // A plain `table[key]` would find `constructor` and `toString` on `Object.prototype` and return
  // functions, so neither the trophy nor the raw text would be used.
  it('ignores inherited members of the tables', () => {
    expect(
      tournamentCardModel({ ...base, sport: 'constructor', status: 'toString' }, 0),
    ).toMatchObject({ sportEmoji: '\u{1F3C6}', sportText: 'CONSTRUCTOR', statusText: 'TOSTRING' });
  });

  it('leaves out the place row without a location', () => {
    expect(tournamentCardModel({ ...base, location: undefined }, 0).location).toBeUndefined();
  });

  describe('with the fallbacks of a dashboard summary', () => {
    const bare: TournamentCardSource = { id: 's1', name: 'Open' };

    // The status colour is looked up from the record's own status, never from the fallback text,
    // so a missing status is always muted.
    it('shows AUTRE with a trophy, ACTIF in the muted colour and the standard format', () => {
      expect(tournamentCardModel(bare, 3, SUMMARY_FALLBACKS)).toMatchObject({
        sportEmoji: '\u{1F3C6}',
        sportText: 'AUTRE',
        statusText: 'ACTIF',
        statusColor: colors.textMuted,
        formatText: 'Format standard',
        priceText: 'Gratuit',
      });
    });

    it.each([
      ['absent', undefined],
      ['0', 0],
    ])('a capacity %s shows 16 with an empty bar', (_case, maxTeams) => {
      // The 16 is for display only: the fill is worked out from the record's own capacity, so the
      // bar stays at 0 rather than 3 / 16, or 18.75 %.
      expect(tournamentCardModel({ ...bare, maxTeams }, 3, SUMMARY_FALLBACKS)).toMatchObject({
        recruitmentText: '3 / 16 équipes',
        fillPercent: 0,
      });
    });

    it('fills the bar for more teams than the capacity', () => {
      // A capacity in the record replaces the fallback 16 in the text and drives the bar: 100 * 6
      // / 4 = 150, cut to 100.
      expect(tournamentCardModel({ ...bare, maxTeams: 4 }, 6, SUMMARY_FALLBACKS)).toMatchObject({
        recruitmentText: '6 / 4 équipes',
        fillPercent: 100,
      });
    });

    it('keeps the values the summary has', () => {
      expect(tournamentCardModel(base, 1, SUMMARY_FALLBACKS)).toMatchObject({
        sportText: 'FOOTBALL',
        statusText: 'INSCRIPTIONS OUVERTES',
        formatText: 'Élimination directe',
      });
    });
  });
});
