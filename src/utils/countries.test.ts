/*
 * Checks the flag lookup and the country table that comes from the same module. The lookup cases
 * fix two different fallbacks: absent or empty input gives the French flag, while text that
 * matches nothing, even three spaces, gives the globe. The table cases then hold every row to the
 * same rules of order, spelling and flag, so a new country also means raising the expected count.
 */
import { COUNTRIES, getFlagByCountryName } from './countries';

const FR = '\u{1F1EB}\u{1F1F7}';
const US = '\u{1F1FA}\u{1F1F8}';
const CI = '\u{1F1E8}\u{1F1EE}';
const IC = '\u{1F1EE}\u{1F1E8}';
const GLOBE = '\u{1F310}';

describe('getFlagByCountryName', () => {
  test.each([
    [undefined, FR],
    [null, FR],
    ['', FR],
    ['   ', GLOBE],
    ['France', FR],
    ['france', FR],
    [' FRANCE ', FR],
    ['fr', FR],
    ['FR', FR],
    ['États-Unis', US],
    ['états-unis', US],
    ['US', US],
    ['Etats-Unis', GLOBE],
    ['Côte d\u2019Ivoire', CI],
    ["Côte d'Ivoire", GLOBE],
    ['Co\u0302te d\u2019Ivoire', CI],
    ['Îles Canaries', IC],
    ['îles canaries', IC],
    ['IC', IC],
    ['FRA', GLOBE],
    ['Germany', GLOBE],
    ['Etats Unis', GLOBE],
  ])('%j gives %s', (nationality, flag) => {
    expect(getFlagByCountryName(nationality)).toBe(flag);
  });
});

describe('COUNTRIES', () => {
  test('232 rows from Afghanistan to Zimbabwe, codes and names unique', () => {
    expect(COUNTRIES).toHaveLength(232);
    expect(COUNTRIES[0]).toEqual({ code: 'AF', name: 'Afghanistan', flag: '\u{1F1E6}\u{1F1EB}' });
    expect(COUNTRIES[231]).toEqual({ code: 'ZW', name: 'Zimbabwe', flag: '\u{1F1FF}\u{1F1FC}' });
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(232);
    expect(new Set(COUNTRIES.map((c) => c.name)).size).toBe(232);
  });

  test('sorted by name without accents, lower-cased, in code-point order', () => {
    const key = (name: string) =>
      name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    const keys = COUNTRIES.map((c) => key(c.name));
    // The copy matters: sort() works in place, so sorting `keys` itself would compare the array
    // with itself and pass in any order.
    expect(keys).toEqual([...keys].sort());
  });

  test('every name precomposed, every code two capitals, every flag made from its code', () => {
    for (const { code, name, flag } of COUNTRIES) {
      expect(name.normalize('NFC')).toBe(name);
      expect(code).toMatch(/^[A-Z]{2}$/);
      // Array.from walks code points, so each surrogate pair stays whole. For AF the second symbol
      // gives 0x1F1EB - 0x1F1E6 + 65 = 70, the char code of "F".
      expect(Array.from(flag).map((c) => c.codePointAt(0)! - 0x1f1e6 + 65)).toEqual(
        Array.from(code, (c) => c.charCodeAt(0)),
      );
    }
  });

  test('the unlisted codes stay out and the Canary Islands are in', () => {
    const codes = new Set(COUNTRIES.map((c) => c.code));
    const unlisted = 'BQ BV CW CX FM GS HK HM IO MO MP PN SJ SS SX TF TK UM'.split(' ');
    expect(unlisted.filter((code) => codes.has(code))).toEqual([]);
    expect(codes.has('IC')).toBe(true);
  });

  test('the table cannot be changed at run time', () => {
    expect(Object.isFrozen(COUNTRIES)).toBe(true);
    expect(Object.isFrozen(COUNTRIES[0])).toBe(true);
  });
});
