import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { PageTitle } from '@/components/page-title';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { Spacing } from '@/constants/theme';

export function NotFoundScreen() {
  return (
    <>
      <PageTitle name="Page not found" />
      <Stack.Screen options={{ title: "Oops! This screen doesn't exist." }} />
      <ThemedView style={styles.container}>
        <Link href="/" accessibilityRole="link">
          <ThemedText type="subtitle" style={styles.link}>
            Go to home screen &gt;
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
