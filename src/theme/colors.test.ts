/*
 * Checks the palette's size and value formats, and that each muted colour matches its base.
 */
import { colors } from './colors';

/**
 * Turns "#RRGGBB" into the decimal list of an rgba form: "#2563EB" is cut at 1, 3 and 5 into 25,
 * 63 and EB, giving "37, 99, 235".
 */
function rgb(hex: string) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
}

test('36 entries, each a six-digit hex, an rgba form or a pair of six-digit hex', () => {
  expect(Object.keys(colors)).toHaveLength(36);
  for (const value of Object.values(colors)) {
    if (typeof value === 'string') {
      expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/);
    } else {
      expect(value).toHaveLength(2);
      for (const stop of value) expect(stop).toMatch(/^#[0-9A-F]{6}$/);
    }
  }
});

test.each(['primary', 'secondary', 'success', 'warning', 'error', 'info'] as const)(
  '%sMuted is its base colour at alpha 0.08',
  (base) => {
    expect(colors[`${base}Muted`]).toBe(`rgba(${rgb(colors[base])}, 0.08)`);
  },
);
