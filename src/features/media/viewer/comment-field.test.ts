/*
 * Checks the height on both bounds and between them: 19.6 is raised to 40, 39.2 grows to 60, 600
 * stops at 100.
 */
import { commentFieldHeight } from './comment-field';

describe('the comment field height', () => {
  test.each([
    ['no text measured yet', 0, 40],
    ['one line', 19.6, 40],
    ['two lines', 39.2, 60],
    ['four lines', 78.4, 99],
    ['five lines, past the most', 98, 100],
    ['a long paste', 600, 100],
  ])('%s gives %d', (_case, textHeight, height) => {
    expect(commentFieldHeight(textHeight)).toBe(height);
  });
});
