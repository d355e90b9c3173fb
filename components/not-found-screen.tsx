/*
 * Centres a single link to the home route and names the screen in two places: PageTitle sets the
 * browser tab's title, while the Stack.Screen options set the title the navigator shows. The two
 * use separate texts from the common set, so changing one leaves the other as it is.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { PageTitle } from '@/components/page-title';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export function NotFoundScreen() {
  const tc = useTexts('common');
  return (
    <>
      <PageTitle name={tc('notFoundTitle')} />
      <Stack.Screen options={{ title: tc('notFoundHeader') }} />
      <ThemedView style={styles.container}>
        <Link href="/" accessibilityRole="link">
          <ThemedText type="subtitle" style={styles.link}>
            {tc('goHome')}
          </ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  link: { fontWeight: 'bold' },
});
