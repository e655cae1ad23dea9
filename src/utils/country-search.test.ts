/*
 * Runs the search over five fixed rows and compares only the names returned, in row order. "us"
 * finds nothing although one row has that code, because codes are not searched, while "fr" also
 * matches inside "Afrique".
 */
import { searchCountries } from './country-search';

const rows = [
  { code: 'ZA', name: 'Afrique du Sud' },
  { code: 'US', name: 'États-Unis' },
  { code: 'FR', name: 'France' },
  { code: 'IS', name: 'Islande' },
  { code: 'CI', name: 'Côte d\u2019Ivoire' },
];
const names = (search: string) => searchCountries(rows, search).map((row) => row.name);

test.each([
  ['', ['Afrique du Sud', 'États-Unis', 'France', 'Islande', 'Côte d\u2019Ivoire']],
  ['fr', ['Afrique du Sud', 'France']],
  ['FR', ['Afrique du Sud', 'France']],
  ['fr ', []],
  ['états', ['États-Unis']],
  ['ÉTATS', ['États-Unis']],
  ['etats', []],
  // A decomposed "é" (e + combining accent) finds the precomposed one.
  ['e\u0301tats', ['États-Unis']],
  ['us', []],
])('search %j', (search, expected) => {
  expect(names(search)).toEqual(expected);
});
