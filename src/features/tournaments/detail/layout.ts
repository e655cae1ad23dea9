import type { ViewStyle } from 'react-native';

// Cards of the page's wrapping grids, sized by the grid itself so that a rotation or a resized
// window lays them out again: two half cards share a row (a third would not fit beside them),
// and a full card takes the whole row.

export const halfCard: ViewStyle = { flexBasis: '40%', flexGrow: 1 };
export const fullCard: ViewStyle = { width: '100%' };
