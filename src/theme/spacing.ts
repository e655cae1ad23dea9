// Spacing scale, corner radii and the touch margin of small controls (density-independent pixels).
// In-between measures are made where they are used (`spacing.sm + 4`), not by new tokens.

export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
} as const;

export const borderRadius = {
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  pill: 20,
  /** Round whatever the element's size. */
  full: 9999,
} as const;

/** Extra touch margin around a small control, beyond its drawn bounds. */
export const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 } as const;
