// How a figure's value fits its card: on one line at the largest size that holds it whole, down to
// a least size; a value too long even then keeps that size and wraps between its words, never cut.

interface FigureFit {
  fontSize: number;
  /** One line, or as many as the words need. */
  oneLine: boolean;
}

/**
 * For a value `natural` wide when drawn at `base`, in a box `room` wide. Sizes go down by half
 * points, so that rounding never tips the text over the edge. Until both widths are known the
 * value is drawn at `base` on one line.
 */
export function fitFigure(natural: number, room: number, base: number, least: number): FigureFit {
  if (natural <= 0 || room <= 0 || natural <= room) return { fontSize: base, oneLine: true };
  const fitting = Math.floor(((base * room) / natural) * 2) / 2;
  if (fitting >= least) return { fontSize: fitting, oneLine: true };
  return { fontSize: least, oneLine: false };
}
