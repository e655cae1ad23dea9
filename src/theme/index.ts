export { colors } from './colors';
export { spacing, borderRadius, hitSlop } from './spacing';
export { fontSize, fontWeight, lineHeight, typography, fontFamily } from './typography';
export { schemeColors } from './scheme-colors';
