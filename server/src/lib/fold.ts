/**
 * Text folding for searches: lower case, accents and other marks removed,
 * ligatures spelled out, runs of blanks, hyphens and apostrophes reduced to
 * one blank. "Saint-Étienne", "saint etienne" and "SAINT ÉTIENNE" fold alike.
 */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/œ/gi, 'oe')
    .replace(/æ/gi, 'ae')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .replace(/[\s\-'’_]+/gu, ' ')
    .trim();
}

/** True when the folded needle stands anywhere in one of the folded haystacks. */
export function foldedIncludes(needle: string, haystacks: (string | undefined)[]): boolean {
  const folded = foldText(needle);
  if (!folded) return true;
  return haystacks.some((h) => h !== undefined && foldText(h).includes(folded));
}
