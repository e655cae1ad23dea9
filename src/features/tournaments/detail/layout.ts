import { Dimensions } from 'react-native';

import { spacing } from '@/theme/spacing';

// Card widths of the page's content column, taken once from the window's width when the page's
// code is loaded: a later rotation does not change them.
export const CONTENT_WIDTH = Dimensions.get('window').width - 2 * spacing.md;
export const HALF_WIDTH = (CONTENT_WIDTH - spacing.md) / 2;
