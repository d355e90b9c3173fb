/*
 * Loads the banners and shows them as a grid under a title and heading, with the loading and
 * failure states drawn around it. Pulling down and the retry control both call the same fetch, and
 * a pressed tile sends the whole list to the gallery route.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BannerGrid } from '@/components/home/banner-grid';
import { loadStateOf, LoadStates, SkeletonTiles } from '@/components/load-notice';
import { SectionTitle } from '@/components/home/section-title';
import { useBanners } from '@/loaders/use-banners';
import { PageTitle } from '@/components/page-title';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { SCREENS_PATH } from '@/constants/screens';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export function BannersScreen() {
  const t = useTexts('home');
  // What counts as content below is `loaded`, not the length of `banners`, so an empty list does
  // not by itself look like a load still to come. The gallery's photo and title lists are both
  // mapped from `banners` unfiltered: leaving out an entry without a large picture would shift the
  // index and the titles.
  const { refreshing, failed, loaded, banners, fetchData } = useBanners();

  // The gallery swipes through every banner, each titled with its own caption.
  const openGallery = useCallback(
    (index: number) =>
      router.push({
        pathname: SCREENS_PATH.photo_gallery,
        params: {
          index: String(index),
          photos: JSON.stringify(banners.map((b) => b.urlLg)),
          titleList: JSON.stringify(banners.map((b) => b.caption)),
        },
      }),
    [banners],
  );

  return (
    <ThemedScrollView
      testID="banners-page"
      style={styles.page}
      refreshing={refreshing}
      onRefresh={fetchData}
    >
      <PageTitle name={t('banners')} />
      <SectionTitle>{t('bannersHeading')}</SectionTitle>
      <LoadStates
        state={loadStateOf({ refreshing, failed, hasContent: loaded })}
        onRetry={fetchData}
        retrying={refreshing}
        skeleton={<SkeletonTiles />}
      >
        <BannerGrid banners={banners} onOpen={openGallery} />
      </LoadStates>
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: Spacing.xxl } });
