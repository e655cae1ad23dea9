import { HERO_NAME_SIZES, heroNameSize } from './hero-name';

// A side of the hero is about 105 points wide on a phone 390 points wide (the page's and the
// card's paddings and the score column taken away).
const PHONE_SIDE = 105;

describe('the size of a team name in the hero', () => {
  test.each([
    ['a short name keeps the largest size', 'Équipe A', PHONE_SIDE, 12],
    ['two words on two lines, broken at the hyphen', 'AS Croix-Rousse', PHONE_SIDE, 12],
    [
      'three words that need three lines at 12 get smaller',
      'FC Villeurbanne Gratte-Ciel',
      PHONE_SIDE,
      9,
    ],
    ['the same name in a wide column keeps the largest', 'FC Villeurbanne Gratte-Ciel', 160, 12],
    [
      'a name that nothing fits takes the smallest',
      'Association Sportive Intercommunale Montagnarde',
      60,
      9,
    ],
    ['an empty name', '', PHONE_SIDE, 12],
  ])('%s', (_case, name, width, size) => {
    expect(heroNameSize(name, width)).toBe(size);
  });

  test('never gets larger as the column narrows', () => {
    const name = 'Olympique Lyonnais Féminines';
    const sizes = [200, 160, 130, 110, 90, 70].map((width) => heroNameSize(name, width));
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(HERO_NAME_SIZES).toContain(sizes.at(-1));
  });

  test('a word wider than the column is never cut: a smaller size is taken instead', () => {
    // "VILLEURBANNE" alone needs about 112 points at 12 and 93 at 10.
    expect(heroNameSize('Villeurbanne', 100)).toBeLessThan(12);
    expect(heroNameSize('Villeurbanne', 120)).toBe(12);
  });
});
