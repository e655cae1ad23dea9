// The size of a team's name in the match page's hero: the largest that sets the name, in
// capitals, on at most two lines of its column, breaking only between words.

/** The sizes tried, largest first; the last one stands when none fits. */
export const HERO_NAME_SIZES = [12, 11, 10, 9] as const;

type HeroNameSize = (typeof HERO_NAME_SIZES)[number];

export const HERO_NAME_LINES = 2;

// Advances of extra-bold capitals as shares of the font size, rounded up from the widest face the
// app meets (the bold sans of Linux browsers; phones draw narrower), so that an estimate errs
// towards a smaller size rather than a third line.
const NARROW = 0.42;
const MEDIUM = 0.72;
const REGULAR = 0.86;
const WIDE = 1.1;
const SPACE = 0.36;

function advance(char: string): number {
  if (/[IJ.,'’\-!|:;]/.test(char)) return NARROW;
  if (/[MWÆŒ]/.test(char)) return WIDE;
  if (/[EÉÈÊËFLSTYZ0-9]/.test(char)) return MEDIUM;
  return REGULAR;
}

/** The width of `text` at a font size of 1. */
function textWidth(text: string): number {
  return Array.from(text).reduce((sum, char) => sum + advance(char), 0);
}

/** A piece a line may end after: a word, or the part of a word up to and with its hyphen. */
interface Piece {
  width: number;
  /** The piece starts a word, so a space stands before it unless it starts a line. */
  startsWord: boolean;
}

function pieces(name: string): Piece[] {
  return name
    .toUpperCase()
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((word) =>
      (word.match(/[^-]+-*|-+/g) ?? [word]).map((part, index) => ({
        width: textWidth(part),
        startsWord: index === 0,
      })),
    );
}

/** How many lines the pieces take in `width`, or Infinity when one is wider than a line. */
function linesNeeded(parts: readonly Piece[], width: number): number {
  let lines = 0;
  let used = 0;
  for (const part of parts) {
    if (part.width > width) return Infinity;
    const next = used + (part.startsWord ? SPACE : 0) + part.width;
    if (lines > 0 && next <= width) {
      used = next;
    } else {
      lines += 1;
      used = part.width;
    }
  }
  return lines;
}

/** The font size of `name` (shown in capitals) in a column `width` points wide. */
export function heroNameSize(name: string, width: number): HeroNameSize {
  const parts = pieces(name);
  const fits = HERO_NAME_SIZES.find((size) => linesNeeded(parts, width / size) <= HERO_NAME_LINES);
  return fits ?? HERO_NAME_SIZES[HERO_NAME_SIZES.length - 1];
}
