import { slideIndexFromOffset } from './slides';

test.each([
  [0, 0],
  [374, 0],
  [375, 1],
  [750, 1],
  [1125, 2],
  [1500, 2],
  // Over-scroll past either end stays on the first or the last slide.
  [1700, 2],
  [2250, 2],
  [-200, 0],
  [-750, 0],
  [Number.NaN, 0],
])('offset %d on a 750-wide pager shows slide %d', (offset, index) => {
  expect(slideIndexFromOffset(offset, 750, 3)).toBe(index);
});
