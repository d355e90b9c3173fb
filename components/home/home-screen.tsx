import { useDeferredValue, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeLines } from '@/components/changes/change-lines';
import { Businesses } from '@/components/home/businesses';
import { BuyCars } from '@/components/home/buy-cars';
import { CarSalesBtn } from '@/components/home/car-sales-btn';
import { FeaturedBusiness } from '@/components/home/featured-business';
import { FeaturedCar } from '@/components/home/featured-car';
import { FeaturedImage } from '@/components/home/featured-image';
import { FeaturedVideo } from '@/components/home/featured-video';
import { EMPTY_SECTIONS, type TopViewedCar } from '@/loaders/home-data';
import { SliderCar } from '@/components/home/slider-car';
import { Slider } from '@/components/home/slider';
import { TextColorAnimation } from '@/components/home/text-color-animation';
import { TopViews } from '@/components/home/top-views';
import { useChangeChecks } from '@/loaders/changes';
import { useHome } from '@/loaders/use-home';
import { loadStateOf, LoadStates, SkeletonSections } from '@/components/load-notice';
import { PageTitle } from '@/components/page-title';
import { RecentStrip } from '@/components/recent/recent-strip';
import { InViewScrollView } from '@/components/in-view';
import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';
import { FontSize, Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

const NO_TOP_VIEWED: TopViewedCar[] = [];

export function HomeScreen() {
  const t = useTexts('home');
  const { refreshing, failed, loaded, sections, topViewed, homeFetch } = useHome();
  // The saved searches and cars are asked about once the home's own load has ended.
  useChangeChecks(!refreshing);
  // The screen has no header: keep the icon clear of the status bar.
  const { top } = useSafeAreaInsets();
  const s = sections;
  // Everything below the first slider draws in a second pass, so the first sections show sooner.
  const below = useDeferredValue(sections, EMPTY_SECTIONS);
  // The stored top viewed cars would show at once and be pushed down when the sections above
  // them arrive: they wait for the first load to end and draw with the sections below.
  const [loadedOnce, setLoadedOnce] = useState(!refreshing);
  if (!refreshing && !loadedOnce) setLoadedOnce(true);
  const topViewedBelow = useDeferredValue(loadedOnce ? topViewed : NO_TOP_VIEWED, NO_TOP_VIEWED);
  // The stored top viewed cars are something to show when the sections never came; while they
  // are on their way the sections' placeholders stand above them.
  const state = loadStateOf({
    refreshing,
    failed,
    hasContent: loaded || (failed && topViewed.length > 0),
  });

  return (
    <InViewScrollView
      testID="home-page"
      style={[styles.page, { paddingTop: top + 16 }]}
      refreshing={refreshing}
      onRefresh={homeFetch}
    >
      <PageTitle name={t('pageTitle')} />
      <Image
        source={IMAGES.icon}
        style={styles.icon}
        accessibilityRole="image"
        accessibilityLabel={t('icon')}
      />
      <TextColorAnimation />
      <ThemedText style={styles.subtitle}>Rerevuva Rudo</ThemedText>
      <ChangeLines />
      <RecentStrip />
      {/* The list answers on its own: a home that did not load must not shut the way to it. */}
      {failed && s.listCar.length === 0 && <CarSalesBtn />}

      <LoadStates
        state={state}
        onRetry={homeFetch}
        retrying={refreshing}
        skeleton={<SkeletonSections />}
      >
        {s.listCar.length > 0 && <CarSalesBtn count={s.listCar.length} />}
        {s.listRecentCar.length > 0 && (
          <Slider title={t('recentCarSales')} testID="recent-cars">
            {s.listRecentCar.map((car, i) => (
              <SliderCar key={i} car={car} />
            ))}
          </Slider>
        )}
        {below.listPremiumCar.length > 0 && (
          <Slider title={t('premiumCarSales')} testID="premium-cars">
            {below.listPremiumCar.map((car, i) => (
              <SliderCar key={i} car={car} />
            ))}
          </Slider>
        )}
        <TopViews list={topViewedBelow} />
        {below.listBuyCar.length > 0 && <BuyCars list={below.listBuyCar} />}
        {below.listBusiness.length > 0 && <Businesses list={below.listBusiness} />}
        {below.listFeaturedCar.length > 0 && <FeaturedCar list={below.listFeaturedCar} />}
        {below.listFeaturedBusiness.length > 0 && (
          <FeaturedBusiness list={below.listFeaturedBusiness} />
        )}
        {below.listFeaturedVideo.length > 0 && <FeaturedVideo list={below.listFeaturedVideo} />}
        {below.listFeaturedImg.length > 0 && <FeaturedImage list={below.listFeaturedImg} />}
      </LoadStates>
    </InViewScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: Spacing.huge },
  icon: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginBottom: Spacing.sm },
  subtitle: { fontWeight: 'bold', fontSize: FontSize.xl, lineHeight: 28, textAlign: 'center' },
});
