// Measures that make the rounds of the columns layout line up.

/** A box of 230 and 16 of margin. */
export const BRACKET_COLUMN_WIDTH = 246;
export const BRACKET_COLUMN_GAP = 40;
/** The least space between two boxes of a round. */
export const BRACKET_BOX_GAP = 24;
