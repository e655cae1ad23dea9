import { Tabs } from 'expo-router/js-tabs';

import { TabButton } from '@/components/TabButton';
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
/**
 * Border 1, padding 4, glyph and dot 32, 2 and a caption line of 14, padding 8: 61, so the tabs
 * fit in the bar with room to spare once `TabButton` drops the navigator's own padding.
 */
const TAB_BAR_HEIGHT = 64;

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
  tabBarButton: TabButton,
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
