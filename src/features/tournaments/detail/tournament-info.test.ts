/*
 * Checks the texts and figures of the information cards by calling the pure helpers of
 * tournament-info with small literal tournaments. Nothing is rendered or mocked. Many cases feed
 * values outside the declared types, through casts, to pin down what each helper falls back on.
 */
import type { Tournament } from '@/services/types';

import {
  cashPrizeModel,
  formatCardLines,
  organizerName,
  registrationsFigure,
  registrationsFill,
  tournamentDates,
} from './tournament-info';

describe('the registrations card', () => {
  // The bar is capped but the figure is not: 20 of 16 would be 125 %, which becomes 100, while the
  // text still reads 20 / 16. A maximum of 0 gives an empty bar instead of a division by zero, and
  // a missing one leaves the trailing space after the slash.
  it.each<[number, number | undefined, string, number]>([
    [0, 0, '0 / 0', 0],
    [3, 0, '3 / 0', 0],
    [3, undefined, '3 / ', 0],
    [4, 16, '4 / 16', 25],
    [20, 16, '20 / 16', 100],
  ])('%i of %s: "%s", bar %i %', (registeredTeams, maxTeams, figure, fill) => {
    // The cast is needed because the type requires maxTeams; registrationsFill accepts undefined
    // by itself.
    expect(registrationsFigure({ registeredTeams, maxTeams: maxTeams as number })).toBe(figure);
    expect(registrationsFill(registeredTeams, maxTeams)).toBe(fill);
  });
});

describe('the rules and format card', () => {
  // An unknown format is shown raw, and a sport without an icon takes the trophy. The expected
  // prices hold a no-break space before the euro sign, so retyping them with an ordinary space
  // makes the cases fail.
  it.each<[Pick<Tournament, 'format' | 'entryFee' | 'sport'>, [string, string, string]]>([
    [
      { format: 'ROUND_ROBIN', entryFee: 0, sport: 'FOOTBALL' },
      ['⚙️ Poule unique', '🪙 Gratuit', '⚽ FOOTBALL Series'],
    ],
    [
      { format: 'GROUPS_KNOCKOUT', entryFee: 40, sport: 'TENNIS' },
      ['⚙️ Phases de poules + Élimination', '🪙 40,00\u00A0€', '🎾 TENNIS Series'],
    ],
    // The icon is looked up upper-cased here; the sport is shown as sent.
    [
      {
        format: 'SWISS' as Tournament['format'],
        entryFee: 5,
        sport: 'chess' as Tournament['sport'],
      },
      ['⚙️ SWISS', '🪙 5,00\u00A0€', '♟️ chess Series'],
    ],
    [
      { format: 'SINGLE_ELIMINATION', entryFee: 0, sport: 'PETANQUE' as Tournament['sport'] },
      ['⚙️ Élimination directe', '🪙 Gratuit', '🏆 PETANQUE Series'],
    ],
  ])('%j', (tournament, lines) => {
    expect(formatCardLines(tournament)).toEqual(lines);
  });

  it('starts the format line with the gear sign, its variation selector and a space', () => {
    // The sign, the selector and the space take one UTF-16 unit each, so a slice of three holds
    // exactly them. Comparing code points exposes a lost selector, which is invisible in a string.
    const [line] = formatCardLines({ format: 'ROUND_ROBIN', entryFee: 0, sport: 'FOOTBALL' });
    expect(Array.from(line.slice(0, 3)).map((c) => c.codePointAt(0))).toEqual([
      0x2699, 0xfe0f, 0x20,
    ]);
  });
});

describe('the cash-prize card', () => {
  const prize = (label: string, value: string) => ({ label, value });

  // The pool is filled in each case, which shows that it cannot bring up the card without a proper
  // list of prizes.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', []],
    ['not a list', { label: 'Vainqueur', value: '800 €' }],
  ])('is left out when the prizes are %s, whatever the pool', (_case, cashPrizes) => {
    expect(
      cashPrizeModel({ cashPrizes: cashPrizes as Tournament['cashPrizes'], prizePool: '1 500 €' }),
    ).toBeUndefined();
  });

  it.each<[string, string]>([
    ['1 500 €', '1 500 €'],
    ['Aucune dotation', 'Dotations'],
    ['', 'Dotations'],
  ])('shows the pool "%s" as "%s"', (prizePool, figure) => {
    // Two prizes are fewer than the three columns, so the count beyond them is -1 and no "more"
    // line appears.
    const model = cashPrizeModel({ cashPrizes: [prize('A', '1'), prize('B', '2')], prizePool });
    expect(model?.figure).toBe(figure);
    expect(model?.columns).toHaveLength(2);
    expect(model?.more).toBeUndefined();
  });

  it('lists the first three prizes, counts the others, and fills missing labels and values', () => {
    const model = cashPrizeModel({
      prizePool: '2 000 €',
      cashPrizes: [
        prize('Vainqueur', '800 €'),
        prize('', '450 €'),
        prize('Meilleur buteur', ''),
        prize('Fair-play', '50 €'),
        prize('Public', '50 €'),
      ],
    });
    // Five prizes less three columns leave the 2 of the last line. The fallback label is
    // upper-cased like a real one, and only the first column is marked.
    expect(model).toEqual({
      figure: '2 000 €',
      columns: [
        { label: 'VAINQUEUR', value: '800 €', first: true },
        { label: 'RÉCOMPENSE', value: '450 €', first: false },
        { label: 'MEILLEUR BUTEUR', value: '-', first: false },
      ],
      more: '+ 2 autres récompenses',
    });
  });
});

describe('the general information card', () => {
  it('gives the start date alone, or both dates joined by " au "', () => {
    expect(tournamentDates({ startDate: '2025-03-05T09:00:00.000Z' })).toBe('5 mars 2025');
    expect(
      tournamentDates({
        startDate: '2025-03-05T09:00:00.000Z',
        endDate: '2025-03-07T18:00:00.000Z',
      }),
    ).toBe('5 mars 2025 au 7 mars 2025');
  });

  it('names the organizer, or a dash when there is none', () => {
    expect(organizerName({ organizer: { id: 'u1', name: 'Julien Moreau' } })).toBe('Julien Moreau');
    // An empty name must give the dash as well, which works because the helper tests for a falsy
    // name and not just a missing one.
    expect(organizerName({ organizer: { id: '', name: '' } })).toBe('—');
  });
});
