/*
 * Checks fitFigure in a box 141 wide, with 18 as the full size and 11 as the least.
 */
import { fitFigure } from './figure-fit';

describe('fitting a figure value', () => {
  // In the last case 18 x 141 / 300 = 8.46, which is below 11, so the least size is kept and the
  // text may wrap.
  test.each([
    ['not measured yet', 0, 141, { fontSize: 18, oneLine: true }],
    ['short enough', 120, 141, { fontSize: 18, oneLine: true }],
    ['exactly as wide', 141, 141, { fontSize: 18, oneLine: true }],
    // 18 x 141 / 190 = 13.36: down to the half point below.
    ['a little too wide', 190, 141, { fontSize: 13, oneLine: true }],
    ['too wide by a third', 188, 141, { fontSize: 13.5, oneLine: true }],
    ['too wide even at the least size', 300, 141, { fontSize: 11, oneLine: false }],
  ])('%s', (_case, natural, room, fit) => {
    expect(fitFigure(natural, room, 18, 11)).toEqual(fit);
  });
});
