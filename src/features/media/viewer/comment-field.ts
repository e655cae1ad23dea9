import { spacing } from '@/theme/spacing';

// The comment field's height: one line at first, growing with its text up to 100, then scrolling.

export const FIELD_MIN_HEIGHT = 40;
export const FIELD_MAX_HEIGHT = 100;
/** Above and below the text, inside the field's frame. */
export const FIELD_PADDING_Y = spacing.sm + 2;

/** The field's height around text that many points tall, within its least and its most. */
export function commentFieldHeight(textHeight: number): number {
  const wanted = Math.ceil(textHeight + 2 * FIELD_PADDING_Y);
  return Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, wanted));
}

/**
 * The text a hidden copy of the field lays out to measure its height: a last empty line (after a
 * line break, or no text at all) still takes its line.
 */
export function measuredText(draft: string): string {
  return `${draft}\u200B`;
}
