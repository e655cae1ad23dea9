/** The gallery's tiles, whatever media they show. */
export const TILES = '[data-testid^="media-tile-"]';

/** A 1 × 1 PNG, the photo the browser tests pick and send. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
