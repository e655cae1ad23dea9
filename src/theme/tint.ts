/**
 * A six-digit palette colour with two hex alpha digits appended ("1A" is about 10 %), the
 * eight-digit form the colour renderer accepts. Palette entries that are already rgba are not
 * meant for it.
 */
export function tint(color: string, alpha: string): string {
  return `${color}${alpha}`;
}
