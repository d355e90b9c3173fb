import { Stack } from 'expo-router';

import { HeaderSaved } from '@/components/header-saved';
import { HEADER_STYLE } from '@/constants/header';
import { SCREENS } from '@/constants/screens';

export default function CommonLayout() {
  return (
    <Stack screenOptions={HEADER_STYLE}>
      <Stack.Screen name={SCREENS.saved} options={{ title: '' }} />
      <Stack.Screen
        name={SCREENS.car}
        options={{ title: '', headerRight: () => <HeaderSaved /> }}
      />
      <Stack.Screen name={SCREENS.car_photos} options={{ title: 'Photo Gallery' }} />
      <Stack.Screen name={SCREENS.check_car} options={{ title: '' }} />
    </Stack>
  );
}
