import { renderHook } from '@testing-library/react-native';

import { useThemeColor, type ThemeOverrides } from './Themed';

let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const both: ThemeOverrides = { lightColor: '#fafafa', darkColor: '#111111' };

test.each([
  ['light', both, 'text', '#fafafa'],
  ['dark', both, 'text', '#111111'],
  // Without the caller's colour for this appearance, the table's colour of the name.
  ['light', { darkColor: '#111111' }, 'tint', '#2f95dc'],
  ['dark', { lightColor: '#fafafa' }, 'tint', '#fff'],
  ['dark', {}, 'background', '#000'],
  // No appearance reported reads as light.
  [null, both, 'text', '#fafafa'],
  [null, {}, 'background', '#fff'],
] as const)('appearance %s with %j gives %s as %s', (scheme, overrides, name, expected) => {
  mockScheme = scheme;
  const { result } = renderHook(() => useThemeColor(overrides, name));
  expect(result.current).toBe(expected);
});
