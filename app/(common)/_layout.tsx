import { Stack } from 'expo-router';

import { HeaderSaved } from '@/components/header-saved';
import { stackScreenOptions } from '@/components/header-home-back';
import { SCREENS } from '@/constants/screens';
import { useTexts } from '@/loaders/texts';

// A screen that throws shows a way on instead of a blank page.
export { ErrorScreen as ErrorBoundary } from '@/components/error-screen';

export default function CommonLayout() {
  const t = useTexts('ad');
  return (
    <Stack screenOptions={(props) => stackScreenOptions(props)}>
      <Stack.Screen name={SCREENS.saved} options={{ title: '' }} />
      <Stack.Screen
        name={SCREENS.car}
        options={{ title: '', headerRight: () => <HeaderSaved /> }}
      />
      <Stack.Screen name={SCREENS.car_photos} options={{ title: t('photoGalleryTitle') }} />
      <Stack.Screen name={SCREENS.check_car} options={{ title: '' }} />
      {/* Titled by the screen itself, in the language shown. */}
      <Stack.Screen name={SCREENS.compare} options={{ title: '' }} />
    </Stack>
  );
}
