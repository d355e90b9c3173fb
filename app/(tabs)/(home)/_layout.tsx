import { Stack } from 'expo-router';

import { HeaderBar } from '@/components/header-bar';
import { HeaderSaved } from '@/components/header-saved';
import { HEADER_STYLE } from '@/constants/header';
import { SCREENS } from '@/constants/screens';

export default function HomeLayout() {
  return (
    <Stack screenOptions={HEADER_STYLE}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name={SCREENS.cars}
        options={{
          title: '',
          // The car list puts its own right side in place once it shows.
          headerRight: () => (
            <HeaderBar>
              <HeaderSaved />
            </HeaderBar>
          ),
        }}
      />
      <Stack.Screen name={SCREENS.video} options={{ title: 'Video' }} />
      <Stack.Screen name={SCREENS.banners} options={{ title: '' }} />
    </Stack>
  );
}
