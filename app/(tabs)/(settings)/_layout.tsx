/*
 * Lays out the info tab's screens as one stack whose shared options come from
 * `stackScreenOptions`, called with each screen's props. The menu and the saved searches take
 * their header titles from the `info` texts; the other screens get an empty one.
 */
import { Stack } from 'expo-router';

import { stackScreenOptions } from '@/components/header-home-back';
import { useTexts } from '@/loaders/texts';

// A screen that throws shows a way on instead of a blank page.
export { ErrorScreen as ErrorBoundary } from '@/components/error-screen';

export default function SettingsLayout() {
  const t = useTexts('info');
  return (
    <Stack screenOptions={(props) => stackScreenOptions(props)}>
      <Stack.Screen name="index" options={{ title: t('title') }} />
      <Stack.Screen name="service" options={{ title: '' }} />
      <Stack.Screen name="contact" options={{ title: '' }} />
      <Stack.Screen name="about" options={{ title: '' }} />
      <Stack.Screen name="privacy" options={{ title: '' }} />
      <Stack.Screen name="recently-viewed" options={{ title: '' }} />
      <Stack.Screen name="savedSearches" options={{ title: t('savedSearches') }} />
    </Stack>
  );
}
