import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlBlock } from '@/components/html-block';
import { LoadNotice } from '@/components/load-notice';
import { RefreshButton } from '@/components/refresh-button';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { useDisplayText } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { Spacing } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';

const PADDING = 15;

/** The text colour of the service's HTML: black on the light scheme, white on the dark one. */
export function usePageTextColor(): string {
  return usePalette().pageInk;
}

type PageProps = {
  title: string;
  html: string;
  refreshing: boolean;
  /** The newest load failed: the text shown is the stored or the built-in one. */
  failed?: boolean;
  onRefresh: () => void;
};

/** What both pages draw their text with: the text as shown, its colour and its width. */
function usePageText(given: string) {
  const { width } = useWindowDimensions();
  return { width: width - 2 * PADDING, color: usePageTextColor(), html: useDisplayText(given) };
}

/** Both pages' frame: clear of the notches at the sides, the notice when the newest load failed. */
function PageFrame({
  failed,
  refreshing,
  onRefresh,
  children,
}: Pick<PageProps, 'failed' | 'refreshing' | 'onRefresh'> & { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      {failed && <LoadNotice onRetry={onRefresh} retrying={refreshing} />}
      {children}
    </SafeAreaView>
  );
}

export function AboutView({ title, html: given, refreshing, failed, onRefresh }: PageProps) {
  const { width, color, html } = usePageText(given);
  return (
    <PageFrame failed={failed} refreshing={refreshing} onRefresh={onRefresh}>
      <ThemedScrollView
        style={styles.centred}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshButton="own"
      >
        {/* The page's content is centred: the button keeps to the top, in line. */}
        <View style={styles.refresh}>
          <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
        </View>
        <ThemedText type="title" style={styles.title} accessibilityRole="header">
          {title}
        </ThemedText>
        <View style={styles.html}>
          <HtmlBlock
            width={width}
            html={`<div style='line-height:2;color:${color}'>${html}</div>`}
          />
        </View>
      </ThemedScrollView>
    </PageFrame>
  );
}

export function PrivacyView({ title, html: given, refreshing, failed, onRefresh }: PageProps) {
  const { width, color, html } = usePageText(given);
  return (
    <PageFrame failed={failed} refreshing={refreshing} onRefresh={onRefresh}>
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ThemedView style={[styles.grow, styles.html]}>
          <RefreshButton corner refreshing={refreshing} onRefresh={onRefresh} />
          <ThemedText type="subtitle" style={styles.title} accessibilityRole="header">
            {title}
          </ThemedText>
          <HtmlBlock width={width} html={`<div style='color:${color}'>${html}</div>`} />
        </ThemedView>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: Spacing.xxl },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: Spacing.md },
  html: { paddingHorizontal: PADDING, alignItems: 'center' },
  refresh: { alignSelf: 'flex-end' },
});
