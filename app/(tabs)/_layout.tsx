import { Tabs } from 'expo-router/js-tabs';

import { TabBarIcon } from '@/components/tab-bar-icon';
import { Colors, Fixed } from '@/constants/theme';
import { useChangeCount } from '@/loaders/changes';
import { useColorScheme } from '@/loaders/color-scheme';
import { useShownLanguage, useTexts } from '@/loaders/texts';
import { localDigits } from '@/constants/locales/digits';

export default function TabLayout() {
  const scheme = useColorScheme() ?? 'light';
  // Saved searches with new ads and saved cars that changed, until the buyer has seen them.
  const changes = useChangeCount();
  const t = useTexts('common');
  const tc = useTexts('changes');
  const language = useShownLanguage();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors[scheme].tint,
        // The library's pale default falls below a readable contrast on both backgrounds.
        tabBarInactiveTintColor: Colors[scheme].icon,
        // The icon leaves the label a box 10 px high, which clipped its 14 px line: the label keeps
        // its whole line, in the item's bottom padding.
        tabBarLabelStyle: { fontWeight: 'bold', lineHeight: 14, flexShrink: 0 },
      }}
    >
      <Tabs.Screen
        name="(home)"
        options={{
          title: t('homeTab'),
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon name={focused ? 'home' : 'home-outline'} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="(settings)"
        options={{
          title: t('infoTab'),
          tabBarBadge: changes > 0 ? localDigits(changes, language) : undefined,
          // The badge is drawn only: the tab says it too.
          tabBarAccessibilityLabel:
            changes > 0 ? tc('tabWithNews', { label: t('infoTab'), count: changes }) : undefined,
          tabBarBadgeStyle: { backgroundColor: Fixed.hotGround, color: Fixed.onBrand },
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon
              name={focused ? 'ellipsis-horizontal' : 'ellipsis-horizontal-outline'}
              color={color}
            />
          ),
        }}
      />
    </Tabs>
  );
}
