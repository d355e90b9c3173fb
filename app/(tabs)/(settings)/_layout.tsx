import { Stack } from 'expo-router';

import { stackScreenOptions } from '@/components/header-home-back';

// A screen that throws shows a way on instead of a blank page.
export { ErrorScreen as ErrorBoundary } from '@/components/error-screen';

export default function SettingsLayout() {
  return (
    <Stack screenOptions={stackScreenOptions}>
      <Stack.Screen name="index" options={{ title: 'Info' }} />
      <Stack.Screen name="service" options={{ title: '' }} />
      <Stack.Screen name="contact" options={{ title: '' }} />
      <Stack.Screen name="about" options={{ title: '' }} />
      <Stack.Screen name="privacy" options={{ title: '' }} />
      <Stack.Screen name="recently-viewed" options={{ title: '' }} />
      <Stack.Screen name="savedSearches" options={{ title: 'Saved searches' }} />
    </Stack>
  );
}
