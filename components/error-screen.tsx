import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { log } from '@/constants/debug-log';
import { useTexts } from '@/loaders/texts';

/**
 * What a layout shows in place of a screen that threw while drawing: a short message and two ways
 * on, instead of a blank page. It reads no store, so it works above the store's provider too.
 */
export function ErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const tc = useTexts('common');
  useEffect(() => {
    log('screen failed', error);
  }, [error]);

  const goHome = async () => {
    try {
      router.replace('/');
    } catch (failure) {
      log('cannot leave the failed screen', failure);
    }
    await retry();
  };

  return (
    <ThemedView style={styles.page} testID="error-screen">
      <ThemedText type="subtitle" accessibilityRole="header" style={styles.text}>
        {tc('errorTitle')}
      </ThemedText>
      <ThemedText style={styles.text}>{tc('errorText')}</ThemedText>
      <Button
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => void retry()}
        title={tc('tryAgain')}
        testID="error-retry"
      />
      <Button
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => void goHome()}
        title={tc('home')}
        testID="error-home"
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxxl,
    gap: Spacing.xl,
  },
  text: { textAlign: 'center' },
  // The header's blue, so the way on reads as the app's own control in either scheme.
  button: {
    backgroundColor: Fixed.header,
    borderRadius: Radii.md,
    paddingHorizontal: Spacing.xxxl,
    paddingVertical: Spacing.md,
  },
  buttonText: {
    color: Fixed.onHeader,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    lineHeight: 24,
  },
});
