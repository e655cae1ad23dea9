/*
 * Pins the exact output of pathSegment and buildQuery. One table runs the same texts through both
 * encoders, so the places where they part (a space, "~" and "*") stand side by side. The tests
 * after it cover the ids that pathSegment refuses and the pairs that buildQuery leaves out.
 */
import { URLSearchParams as WhatwgSearchParams } from 'node:url';

import { ApiRequestError } from './api-client';
import { buildQuery, pathSegment } from './request';

// One table for both encoders: [text, as a path segment, as a form value].
const CASES: [string, string, string][] = [
  ['abc-123_X.y~z', 'abc-123_X.y~z', 'abc-123_X.y%7Ez'],
  ['a b', 'a%20b', 'a+b'],
  ["d'été", 'd%27%C3%A9t%C3%A9', 'd%27%C3%A9t%C3%A9'],
  ["!'()*", '%21%27%28%29%2A', '%21%27%28%29*'],
  ['a/b?c#d', 'a%2Fb%3Fc%23d', 'a%2Fb%3Fc%23d'],
  ['../admin', '..%2Fadmin', '..%2Fadmin'],
  ['x&y=z+1%', 'x%26y%3Dz%2B1%25', 'x%26y%3Dz%2B1%25'],
  ['Côte d’Ivoire', 'C%C3%B4te%20d%E2%80%99Ivoire', 'C%C3%B4te+d%E2%80%99Ivoire'],
  ['⚽🏆', '%E2%9A%BD%F0%9F%8F%86', '%E2%9A%BD%F0%9F%8F%86'],
  ['lone \uD800', 'lone%20%EF%BF%BD', 'lone+%EF%BF%BD'],
  ['tab\tnl\n', 'tab%09nl%0A', 'tab%09nl%0A'],
];

describe.each(CASES)('%j', (text, segment, form) => {
  test('as a path segment', () => {
    expect(pathSegment(text)).toBe(segment);
  });

  test('as a form value, as browsers write it', () => {
    expect(buildQuery([['q', text]])).toBe(`?q=${form}`);
    // Node's URLSearchParams follows the WHATWG form encoding, so a wrong expected value in the
    // table fails here even when buildQuery agrees with it.
    expect(new WhatwgSearchParams([['q', text]]).toString()).toBe(`q=${form}`);
  });
});

describe('pathSegment', () => {
  test('a number id is written as its text', () => {
    expect(pathSegment(42)).toBe('42');
  });

  test.each([
    [undefined, 'Identifiant manquant'],
    [null, 'Identifiant manquant'],
    ['', 'Identifiant manquant'],
    ['.', 'Identifiant invalide'],
    ['..', 'Identifiant invalide'],
  ])('%j is refused before anything is sent', (id, message) => {
    // Caught by hand so that class and fields can both be checked; if pathSegment returned, this
    // would stay undefined and the instance check would fail.
    let thrown: unknown;
    try {
      pathSegment(id);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiRequestError);
    expect(thrown).toMatchObject({ message, statusCode: 0 });
  });
});

describe('buildQuery', () => {
  test('keeps the given order and leaves out pairs without a value', () => {
    // 0 and false count as values: a plain truthiness test in buildQuery would lose limit=0 and
    // open=false along with the empty search.
    expect(
      buildQuery([
        ['page', 1],
        ['search', ''],
        ['sport', undefined],
        ['city', null],
        ['limit', 0],
        ['open', false],
        ['type', 'PHOTO'],
      ]),
    ).toBe('?page=1&limit=0&open=false&type=PHOTO');
  });

  test('nothing left gives the empty text', () => {
    expect(buildQuery([])).toBe('');
    expect(buildQuery([['search', '']])).toBe('');
  });

  test('names are encoded too', () => {
    expect(buildQuery([['a b', 'c']])).toBe('?a+b=c');
  });
});
