import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { Provider } from 'react-redux';

import { ICON_FONTS } from '@/components/icons';
import { installMyanmarFont } from '@/components/myanmar-font';
import { showAlert } from '@/components/show-alert';
import { StartGate } from '@/components/start-gate';
import { startChangeAlerts } from '@/loaders/change-alerts';
import { TextsGate } from '@/components/texts-gate';
import { useDarkMode } from '@/loaders/use-dark-mode';
import { useLanguageSync } from '@/loaders/use-language';
import { useStorageFullNotice } from '@/loaders/use-storage-full';
import { persistor, startTree, store } from '@/store/store';

// A screen that throws shows a way on instead of a blank page.
export { ErrorScreen as ErrorBoundary } from '@/components/error-screen';

installMyanmarFont();
startChangeAlerts(store, persistor);

export default function RootLayout() {
  // Rendered at export, this puts the icon fonts' faces into every page, so its icons are drawn
  // before the app runs and the app's first pass finds them loaded, as the page drew them. Icons
  // draw themselves once their font is in; nothing waits for it here.
  useFonts(ICON_FONTS);
  return (
    <Provider store={store} serverState={startTree}>
      <StartGate persistor={persistor}>
        <ActionSheetProvider>
          <MyStack />
        </ActionSheetProvider>
      </StartGate>
    </Provider>
  );
}

function MyStack() {
  const { isDarkMode } = useDarkMode();
  const textsReady = useLanguageSync();
  // The change stays on screen; the user learns it will not survive a restart.
  useStorageFullNotice(showAlert);
  return (
    <ThemeProvider value={isDarkMode === true ? DarkTheme : DefaultTheme}>
      <TextsGate ready={textsReady}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="(common)" />
          <Stack.Screen name="modal" options={{ presentation: 'transparentModal' }} />
        </Stack>
      </TextsGate>
    </ThemeProvider>
  );
}
