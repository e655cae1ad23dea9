/*
 * Pins down which form values count as valid and what creation input is built from them. The cases
 * start from one fully filled form and override just the fields under test, so a failure points at
 * those.
 */
import { isTeamFormValid, teamCreationInput } from './team-form';

const FILLED = { name: 'Les Aigles', sport: 'Basketball', level: 'Betclic Élite', description: '' };

describe('isTeamFormValid', () => {
  it.each([
    ['a', false],
    [' a ', false],
    ['ab', true],
    ['  ab  ', true],
    // Length in UTF-16 units: an accented capital is one, an emoji outside the BMP two.
    ['É', false],
    ['\u{1F985}', true],
  ])('name %j: %s', (name, valid) => {
    expect(isTeamFormValid({ ...FILLED, name })).toBe(valid);
  });

  it('wants a sport and a level', () => {
    expect(isTeamFormValid({ ...FILLED, sport: '', level: '' })).toBe(false);
    expect(isTeamFormValid({ ...FILLED, level: '' })).toBe(false);
  });
});

describe('teamCreationInput', () => {
  it('trims the texts and sends sport and level as written', () => {
    expect(
      teamCreationInput({ ...FILLED, name: '  Les Aigles ', description: '  On joue le jeudi. ' }),
    ).toEqual({
      name: 'Les Aigles',
      sport: 'Basketball',
      level: 'Betclic Élite',
      description: 'On joue le jeudi.',
    });
  });

  it('leaves out a blank description', () => {
    // The key itself must be absent: three spaces trim to "", and the property is then not
    // assigned.
    expect(teamCreationInput({ ...FILLED, description: '   ' })).not.toHaveProperty('description');
  });
});
