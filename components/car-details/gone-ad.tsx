import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { AppSwitch } from '@/components/app-switch';
import { LoadNotice } from '@/components/load-notice';
import { RefreshButton } from '@/components/refresh-button';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';
import { useGoneAdSaving, useKnownAd } from '@/loaders/use-known-ad';
import { Spacing, Radii } from '@/constants/theme';

export const GONE_TEXT = 'This ad is no longer listed';

/**
 * The page of an ad the service no longer gives: it says so, with the title and picture the
 * device knows of it. Nothing can be asked or shared about it; it can still be un-saved.
 */
export function GoneAd({
  id,
  name,
  title,
  refreshing,
  failed,
  onRefresh,
}: {
  id: string;
  /** The title it was opened with. */
  name: string;
  /** The page's own title. */
  title: string;
  refreshing: boolean;
  /** The newest reload did not get through. */
  failed: boolean;
  onRefresh: () => void;
}) {
  const known = useKnownAd(id, name);
  const { isSaved, offered, toggle } = useGoneAdSaving(id, known);

  return (
    <ThemedScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="car-details"
    >
      <RefreshButton corner refreshing={refreshing} onRefresh={onRefresh} />
      <ThemedText type="pageTitle">{title}</ThemedText>
      {failed && <LoadNotice onRetry={onRefresh} retrying={refreshing} />}
      <View style={styles.gone} accessibilityRole="alert" testID="car-gone">
        <ThemedText type="subtitle">{GONE_TEXT}</ThemedText>
      </View>
      <ThemedText type="title" numberOfLines={3} testID="car-gone-title">
        {known.title !== '' ? known.title : `Car id : ${id}`}
      </ThemedText>
      <Image
        source={known.picture !== '' ? { uri: known.picture } : IMAGES.splash_screen}
        style={[styles.picture, styles.faded]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={known.picture !== '' ? 'car-gone-picture' : 'car-gone-splash'}
      />
      {offered && (
        <View style={styles.saved}>
          <ThemedText type="defaultSemiBold">Saved</ThemedText>
          <AppSwitch
            value={isSaved}
            onValueChange={toggle}
            accessibilityLabel="Saved"
            testID="car-saved-switch"
          />
        </View>
      )}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: Spacing.lg, paddingBottom: Spacing.giant },
  gone: { marginVertical: Spacing.lg },
  picture: { width: '100%', height: 220, borderRadius: Radii.md, marginVertical: Spacing.lg },
  faded: { opacity: 0.6 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.lg,
    marginVertical: Spacing.sm,
  },
});
