import { Stack } from 'expo-router';

import { HeaderBar } from '@/components/header-bar';
import { HeaderSaved } from '@/components/header-saved';
import { stackScreenOptions } from '@/components/header-home-back';
import { SCREENS } from '@/constants/screens';
import { useTexts } from '@/loaders/texts';

// A screen that throws shows a way on instead of a blank page.
export { ErrorScreen as ErrorBoundary } from '@/components/error-screen';

export default function HomeLayout() {
  const tc = useTexts('common');
  return (
    <Stack screenOptions={(props) => stackScreenOptions(props)}>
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
      <Stack.Screen name={SCREENS.video} options={{ title: tc('video') }} />
      <Stack.Screen name={SCREENS.banners} options={{ title: '' }} />
    </Stack>
  );
}
