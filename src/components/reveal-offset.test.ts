import { revealOffset } from './reveal-offset';

// A 300 wide row, its chips 80 wide, 16 of margin kept on the side that was cut.
describe('revealOffset', () => {
  test.each([
    { case: 'whole in view', offset: 0, x: 100, expected: null },
    { case: 'cut at the right edge', offset: 0, x: 260, expected: 260 + 80 + 16 - 300 },
    { case: 'beyond the right edge', offset: 40, x: 500, expected: 500 + 80 + 16 - 300 },
    { case: 'cut at the left edge', offset: 120, x: 100, expected: 84 },
    { case: 'the first chip, never before the start', offset: 50, x: 8, expected: 0 },
  ])('$case', ({ offset, x, expected }) => {
    expect(revealOffset(offset, 300, { x, width: 80 }, 16)).toBe(expected);
  });
});
