/** A child's place along a horizontal scroll row, from its layout. */
export interface RowSpan {
  x: number;
  width: number;
}

/**
 * The horizontal offset that brings `span` wholly into a row `viewWidth` wide scrolled to
 * `offset`, with `margin` left on its cut side; null when it already shows whole.
 */
export function revealOffset(
  offset: number,
  viewWidth: number,
  span: RowSpan,
  margin: number,
): number | null {
  if (span.x - margin < offset) return Math.max(0, span.x - margin);
  const end = span.x + span.width + margin;
  if (end > offset + viewWidth) return end - viewWidth;
  return null;
}
