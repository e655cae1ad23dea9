/*
 * Pins the constants other code relies on, then runs the two address resolvers through accepted
 * and refused inputs. The resolvers take the raw value and the page origin as arguments, so those
 * cases need no change to the environment. The exported addresses are different: they are computed
 * once when the module is imported, so their test sees the environment of that moment.
 */
import { colors } from '@/theme/colors';

import * as constants from './constants';
import {
  API_BASE_URL,
  PLACES_BASE_URL,
  matchStatusColors,
  paymentStatusColors,
  registrationStatusColors,
  resolveApiBaseUrl,
  resolvePlacesBaseUrl,
  sportIcons,
  tournamentStatusColors,
} from './constants';

describe('compiled-in values', () => {
  test('session keys, time-out and limits', () => {
    expect(constants.API_TIMEOUT).toBe(30000);
    expect(constants.SECURE_STORE_KEYS).toEqual({
      AUTH_TOKEN: 'kestrova_auth_token',
      USER_DATA: 'kestrova_user_data',
    });
    expect(constants.VALIDATION).toEqual({ PASSWORD_MIN_LENGTH: 6, NAME_MIN_LENGTH: 2 });
  });

  test('the default base address is https and ends exactly in /api-hub/v1', () => {
    expect(API_BASE_URL).toMatch(/^https:\/\/[^/]+\/api-hub\/v1$/);
    expect(PLACES_BASE_URL).toBe('https://photon.komoot.io');
  });

  test('CHESS is two code points; COMPLETED differs between tournaments and matches', () => {
    // `Array.from` splits by code point; the second one, U+FE0F, is the variation selector that
    // asks for the emoji form.
    expect(Array.from(sportIcons.CHESS).map((c) => c.codePointAt(0))).toEqual([0x265f, 0xfe0f]);
    expect(Object.keys(sportIcons)).toHaveLength(14);
    expect(tournamentStatusColors.COMPLETED).toBe(colors.primary);
    expect(matchStatusColors.COMPLETED).toBe(colors.success);
  });

  test.each([
    ['tournamentStatusColors', tournamentStatusColors],
    ['matchStatusColors', matchStatusColors],
    ['registrationStatusColors', registrationStatusColors],
    ['paymentStatusColors', paymentStatusColors],
  ])('%s are six-digit hex, so an alpha suffix gives a valid colour', (_name, table) => {
    for (const colour of Object.values(table)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(tournamentStatusColors.IN_PROGRESS + '1A').toBe('#2563EB1A');
  });
});

describe('resolveApiBaseUrl', () => {
  // An `undefined` origin makes the default parameter call `webOrigin()`, so these rows count on a
  // platform that is not web. An empty value means the default address here, whereas the places
  // resolver reads it as the page's origin.
  test.each([
    [undefined, undefined, 'https://api.kestrova.app/api-hub/v1'],
    ['', undefined, 'https://api.kestrova.app/api-hub/v1'],
    ['http://127.0.0.1:4000/api-hub/v1', undefined, 'http://127.0.0.1:4000/api-hub/v1'],
    ['https://x.example/prefix/api-hub/v1', undefined, 'https://x.example/prefix/api-hub/v1'],
    ['/api-hub/v1', 'http://127.0.0.1:51234', 'http://127.0.0.1:51234/api-hub/v1'],
  ])('%j (page origin %j) gives %j', (raw, origin, expected) => {
    expect(resolveApiBaseUrl(raw, origin)).toBe(expected);
  });

  // The ending is checked before the scheme, so the ftp row needs a correct ending to reach the
  // http(s) error. The query row fails on its ending, "?x=1".
  test.each([
    ['https://x.example/api-hub/v1/', 'without a trailing "/"'],
    ['https://x.example/api-hub/v2', '/api-hub/v1'],
    ['https://x.example/api-hub/v1?x=1', '/api-hub/v1'],
    ['https://x.example', '/api-hub/v1'],
    ['ftp://x.example/api-hub/v1', 'http(s)'],
    ['x.example/api-hub/v1', 'http(s)'],
  ])('refuses %j', (raw, reason) => {
    // `toThrow` with a string looks for a substring, so the two calls check the reason and the
    // variable's name separately.
    expect(() => resolveApiBaseUrl(raw, undefined)).toThrow(reason);
    expect(() => resolveApiBaseUrl(raw, undefined)).toThrow('EXPO_PUBLIC_API_BASE_URL');
  });

  test('a bare path needs a web page origin', () => {
    expect(() => resolveApiBaseUrl('/api-hub/v1', undefined)).toThrow('bare path');
  });
});

describe('resolvePlacesBaseUrl', () => {
  test.each([
    [undefined, undefined, 'https://photon.komoot.io'],
    ['http://127.0.0.1:4000/', undefined, 'http://127.0.0.1:4000'],
    ['', 'http://127.0.0.1:51234', 'http://127.0.0.1:51234'],
    ['/', 'http://127.0.0.1:51234', 'http://127.0.0.1:51234'],
    ['/places', 'http://127.0.0.1:51234', 'http://127.0.0.1:51234/places'],
  ])('%j (page origin %j) gives %j', (raw, origin, expected) => {
    expect(resolvePlacesBaseUrl(raw, origin)).toBe(expected);
  });

  // The empty value fails for lack of an origin, the second for lack of a scheme, the third for
  // its query.
  test.each([
    ['', undefined],
    ['photon.komoot.io', undefined],
    ['https://photon.komoot.io/?q=x', undefined],
  ])('refuses %j (page origin %j)', (raw, origin) => {
    expect(() => resolvePlacesBaseUrl(raw, origin)).toThrow('EXPO_PUBLIC_PLACES_BASE_URL');
  });
});
