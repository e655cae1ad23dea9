import { Tabs } from 'expo-router/js-tabs';

import { TAB_ICON_HEIGHT, TabIcon, type TabGlyph } from '@/components/TabIcon';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';

import { useUnreadBadgeCount } from './unread-badge';

const TABS: readonly { name: string; title: string; glyph: TabGlyph }[] = [
  { name: 'index', title: 'Accueil', glyph: 'home' },
  { name: 'tournaments', title: 'Tournois', glyph: 'trophy' },
  { name: 'teams', title: 'Équipes', glyph: 'people' },
  { name: 'media', title: 'Médias', glyph: 'camera' },
  { name: 'profile', title: 'Profil', glyph: 'person-circle' },
];

const CAPTION = { ...typography.captionSmall, fontSize: 10, marginTop: 2 };
/** The bar lays each tab out with this padding all round, inside the bar's own. */
const TAB_ITEM_PADDING = 5;
/** The bar's height, counted from what it holds: border, paddings, glyph, dot and caption. */
const TAB_BAR_HEIGHT =
  1 +
  spacing.xs +
  2 * TAB_ITEM_PADDING +
  TAB_ICON_HEIGHT +
  CAPTION.marginTop +
  CAPTION.lineHeight +
  spacing.sm;

const screenOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.textSecondary,
  tabBarStyle: {
    backgroundColor: colors.surfaceContainer,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    height: TAB_BAR_HEIGHT,
    paddingTop: spacing.xs,
    paddingBottom: spacing.sm,
    elevation: 0,
    shadowOpacity: 0,
  },
  // The icon's box holds the glyph and its dot, so that the dot stays clear of the caption.
  tabBarIconStyle: { height: TAB_ICON_HEIGHT },
  tabBarLabelStyle: CAPTION,
} as const;

export default function TabLayout() {
  const unread = useUnreadBadgeCount();
  return (
    <Tabs screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarIcon: ({ color, focused }) => (
              <TabIcon
                name={tab.glyph}
                color={color}
                focused={focused}
                badgeCount={tab.name === 'index' ? unread : undefined}
              />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
