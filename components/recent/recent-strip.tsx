/*
 * Draws the recently viewed ads as a horizontal row of cards. The list comes from useRecentAds,
 * and each card turns its ad into shown texts and a spoken label through useRecentTexts, then
 * opens the ad's page through openRecent. With no ads the strip takes up no room at all.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';
import { useRecentAds, type RecentAd } from '@/loaders/use-recent-ads';
import { useDisplayText } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';
import { FontSize, Spacing, Radii } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/** A recently viewed ad's title and price as its card draws them. */
export function useRecentTexts(ad: RecentAd) {
  const title = useDisplayText(ad.title);
  const formatPrice = usePriceFormat();
  const price = formatPrice(ad.price);
  const tc = useTexts('common');
  // What a screen reader says: what the card shows.
  return { title, price, label: [title || tc('carAd'), price].filter(Boolean).join(', ') };
}

/**
 * Pushes, so going back returns to the screen the ad was opened from.
 */
export const openRecent = (ad: RecentAd) =>
  router.push({ pathname: '/car/[id]', params: { id: ad.id } });

/** The ads opened last, newest first, from storage: it shows before any answer, and offline. */
export function RecentStrip() {
  const { ads } = useRecentAds();
  const t = useTexts('recent');
  // Must stay below the hooks: returning before one of them would change the hook order once the
  // first ad arrives.
  if (ads.length === 0) return null;
  return (
    <View testID="recent-strip" style={styles.strip}>
      <ThemedText accessibilityRole="header" style={styles.heading}>
        {t('title')}
      </ThemedText>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {ads.map((ad) => (
          <RecentCard key={ad.id} ad={ad} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Memoised on the ad object, so a card whose ad keeps its identity is not drawn again when the
 * list around it changes.
 */
const RecentCard = memo(function RecentCard({ ad }: { ad: RecentAd }) {
  const palette = usePalette();
  const { title, price, label } = useRecentTexts(ad);
  return (
    <Pressable
      style={styles.card}
      onPress={() => openRecent(ad)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Image
        source={ad.picture ? { uri: ad.picture } : IMAGES.splash_screen}
        style={styles.picture}
        resizeMode="cover"
      />
      <ThemedText style={styles.title} numberOfLines={2}>
        {title}
      </ThemedText>
      {price !== '' && (
        <ThemedText style={[styles.price, { color: palette.priceText }]} numberOfLines={1}>
          {price}
        </ThemedText>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: Spacing.lg },
  heading: { fontWeight: 'bold', fontSize: FontSize.body, paddingHorizontal: Spacing.md },
  row: { paddingHorizontal: Spacing.xs, gap: Spacing.sm, paddingBottom: Spacing.xs },
  card: { width: 120 },
  picture: { width: 120, height: 80, borderRadius: Radii.md },
  title: { fontSize: FontSize.sm, lineHeight: 18, fontWeight: '600' },
  price: { fontSize: FontSize.xs, lineHeight: 16, fontWeight: 'bold' },
});
