import { Image, StyleSheet, View } from 'react-native';

import { LoadNotice } from '@/components/load-notice';
import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';
import { useDisplayText } from '@/loaders/use-display-text';
import { useGoneAdSaving, useKnownAd } from '@/loaders/use-known-ad';
import { Spacing, Radii } from '@/constants/theme';

import { AdPage, SavedSwitch } from './ad-page';
import { useTexts } from '@/loaders/texts';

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
  const t = useTexts('ad');
  const known = useKnownAd(id, name);
  const knownTitle = useDisplayText(known.title);
  const { isSaved, offered, toggle } = useGoneAdSaving(id, known);

  return (
    <AdPage title={title} refreshing={refreshing} onRefresh={onRefresh}>
      {failed && <LoadNotice onRetry={onRefresh} retrying={refreshing} />}
      <View style={styles.gone} accessibilityRole="alert" testID="car-gone">
        <ThemedText type="subtitle">{t('gone')}</ThemedText>
      </View>
      <ThemedText type="title" numberOfLines={3} testID="car-gone-title">
        {knownTitle !== '' ? knownTitle : t('carId', { id })}
      </ThemedText>
      <Image
        source={known.picture !== '' ? { uri: known.picture } : IMAGES.splash_screen}
        style={[styles.picture, styles.faded]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={known.picture !== '' ? 'car-gone-picture' : 'car-gone-splash'}
      />
      {offered && <SavedSwitch value={isSaved} onValueChange={toggle} />}
    </AdPage>
  );
}

const styles = StyleSheet.create({
  gone: { marginVertical: Spacing.lg },
  picture: { width: '100%', height: 220, borderRadius: Radii.md, marginVertical: Spacing.lg },
  faded: { opacity: 0.6 },
});
