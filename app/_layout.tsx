import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { showAlert } from '@/components/show-alert';
import { prefetchHome } from '@/loaders/home-prefetch';
import { useTakeOverShell } from '@/components/web-shell';
import { useDarkMode } from '@/loaders/use-dark-mode';
import { useStorageFullNotice } from '@/loaders/use-storage-full';
import { persistor, store } from '@/store/store';

// A screen that throws shows a way on instead of a blank page.
export { ErrorScreen as ErrorBoundary } from '@/components/error-screen';

prefetchHome(store.dispatch);

export default function RootLayout() {
  return (
    <Provider store={store}>
      {/* Draws nothing until the stored tree is back: no screen ever shows the initial tree. */}
      <PersistGate persistor={persistor} loading={null}>
        <ActionSheetProvider>
          <MyStack />
        </ActionSheetProvider>
      </PersistGate>
    </Provider>
  );
}

function MyStack() {
  const { isDarkMode } = useDarkMode();
  useTakeOverShell();
  // The change stays on screen; the user learns it will not survive a restart.
  useStorageFullNotice(showAlert);
  return (
    <ThemeProvider value={isDarkMode === true ? DarkTheme : DefaultTheme}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="(common)" />
        <Stack.Screen name="modal" options={{ presentation: 'transparentModal' }} />
      </Stack>
    </ThemeProvider>
  );
}
