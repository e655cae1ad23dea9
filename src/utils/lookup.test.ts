/*
 * Runs the same checks on six label, colour and icon tables: names inherited from
 * Object.prototype, the empty text and "LIVE" find nothing, while each own entry comes back
 * unchanged. Keys match by exact case, as "Football" against "FOOTBALL" shows. A new table joins
 * these checks once it is added to TABLES.
 */
import {
  matchStatusLabels,
  roleLabels,
  sportIcons,
  tournamentFormatLabels,
  tournamentStatusColors,
  tournamentStatusLabels,
} from './constants';
import { lookup } from './lookup';

const TABLES = {
  tournamentStatusLabels,
  tournamentStatusColors,
  tournamentFormatLabels,
  matchStatusLabels,
  roleLabels,
  sportIcons,
};

describe.each(Object.entries(TABLES))('%s', (_name, table) => {
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '', 'LIVE'])(
    '%j gives no entry',
    (key) => {
      expect(lookup(table, key)).toBeUndefined();
    },
  );

  test('every own entry is found', () => {
    for (const [key, value] of Object.entries(table)) expect(lookup(table, key)).toBe(value);
  });
});

test('absent keys and other vocabularies give no entry', () => {
  expect(lookup(sportIcons, undefined)).toBeUndefined();
  expect(lookup(sportIcons, null)).toBeUndefined();
  expect(lookup(sportIcons, 'Football')).toBeUndefined();
  expect(lookup(sportIcons, 'FOOTBALL')).toBe('\u26BD');
  expect(lookup(matchStatusLabels, 'COMPLETED')).toBe('Terminé');
});
