import { Tabs } from 'expo-router/js-tabs';

import { TabBarIcon } from '@/components/tab-bar-icon';
import { Colors } from '@/constants/theme';
import { useColorScheme } from '@/loaders/color-scheme';
import { useTexts } from '@/loaders/texts';

export default function TabLayout() {
  const scheme = useColorScheme() ?? 'light';
  const t = useTexts('common');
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
