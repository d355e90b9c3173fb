import { Stack } from 'expo-router';

import { HEADER_STYLE } from '@/constants/header';

export default function SettingsLayout() {
  return (
    <Stack screenOptions={HEADER_STYLE}>
      <Stack.Screen name="index" options={{ title: 'Info' }} />
      <Stack.Screen name="service" options={{ title: '' }} />
      <Stack.Screen name="contact" options={{ title: '' }} />
      <Stack.Screen name="about" options={{ title: '' }} />
      <Stack.Screen name="privacy" options={{ title: '' }} />
    </Stack>
  );
}
