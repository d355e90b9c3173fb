import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';

import { ExternalLink } from '@/components/external-link';
import { loadStateOf, LoadStates, SkeletonAd } from '@/components/load-notice';
import { MyShare } from '@/components/my-share';
import { RefreshButton } from '@/components/refresh-button';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { ThemedText } from '@/components/themed-text';
import { Video } from '@/components/video';
import { BASE_URL } from '@/constants/service';
import { fieldText, type CarAd, type ShareContent } from '@/loaders/car-types';
import { useCarAd, useViewRule } from '@/loaders/use-car';
import { useMyReducers } from '@/loaders/use-my-reducers';
import { useThemeColor } from '@/loaders/use-theme-color';

import { CarSpecs } from './car-specs';
import { HtmlSection } from './html-section';
import { PhotosComponent } from './photos-component';
import { SellerContacts } from './seller-contacts';

const PAGE_TITLE = 'Car For Sale';

/** What the share sheet gets: the service's texts when given, else the ad's own. */
export function shareTexts(share: ShareContent | undefined, title: string) {
  const given = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
  return {
    title: given(share?.title) || PAGE_TITLE,
    message: given(share?.message) || `${PAGE_TITLE}\n${title}\n${BASE_URL}`,
  };
}

/** One car ad: photos, video, specs, meta data, saving and sharing, and the seller's contacts. */
export function CarDetails({ id }: { id: string }) {
  const router = useRouter();
  const { car, photos, seller, share, refreshing, failed, loaded, onRefresh } = useCarAd(id);
  useViewRule(id);
  const { savedIds, toggleToCarList, updateSavedCarIds } = useMyReducers();
  const iconColor = useThemeColor({}, 'icon');

  const title = fieldText(car.title);
  const isSaved = (savedIds ?? []).includes(id);
  const saveCar = useCallback(() => {
    // The record joins or leaves the car list first, then the id flips in the saved ids.
    toggleToCarList(car);
    updateSavedCarIds(id);
  }, [car, id, toggleToCarList, updateSavedCarIds]);

  const checkCar = useCallback(
    () =>
      router.push({
        pathname: '/(common)/car/checkCar',
        params: { id: fieldText(car.car_id), title },
      }),
    [router, car.car_id, title],
  );

  const videoUrl = fieldText(car.video_url);
  const fbAd = fieldText(car.fb_ad_url);
  const webAd = fieldText(car.web_ad_url);
  const texts = shareTexts(share, title);

  return (
    <ThemedScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="car-details"
    >
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      <ThemedText type="pageTitle">{PAGE_TITLE}</ThemedText>
      {/* Until the ad has arrived there is nothing to show, share or save. */}
      <LoadStates
        state={loadStateOf({ refreshing, failed, hasContent: loaded })}
        onRetry={onRefresh}
        retrying={refreshing}
        skeleton={<SkeletonAd />}
      >
        <ThemedText type="title" testID="car-title">
          {title}
        </ThemedText>
        <PhotosComponent photos={photos} title={title} />
        {videoUrl !== '' && <Video uri={videoUrl} style={styles.video} />}

        <CarSpecs car={car} />
        <HtmlSection label="Specs" html={car.specs} />
        <HtmlSection label="Special Offer" html={car.offer} />

        <MetaLines car={car} iconColor={iconColor} />

        <View style={styles.saved}>
          <ThemedText type="defaultSemiBold">Saved</ThemedText>
          <Switch
            value={isSaved}
            onValueChange={saveCar}
            accessibilityLabel="Saved"
            testID="car-saved-switch"
          />
        </View>

        <View style={styles.actions}>
          <MyShare title={texts.title} message={texts.message} />
          <Pressable
            style={styles.smallButton}
            onPress={checkCar}
            accessibilityRole="button"
            accessibilityLabel="Check Car Availability >"
            testID="car-check"
          >
            <Text style={styles.smallButtonText}>Check Car Availability &gt;</Text>
          </Pressable>
          {fbAd !== '' && (
            <ExternalLink href={fbAd} asChild>
              <Pressable
                style={styles.adButton}
                accessibilityRole="link"
                accessibilityLabel="KRV FB Ad >"
              >
                <Text style={styles.smallButtonText}>KRV FB Ad &gt;</Text>
              </Pressable>
            </ExternalLink>
          )}
          {webAd !== '' && (
            <ExternalLink href={webAd} asChild>
              <Pressable
                style={styles.adButton}
                accessibilityRole="link"
                accessibilityLabel="Web FB Ad >"
              >
                <Text style={styles.smallButtonText}>Web FB Ad &gt;</Text>
              </Pressable>
            </ExternalLink>
          )}
        </View>

        <SellerContacts seller={seller} />
      </LoadStates>
    </ThemedScrollView>
  );
}

function MetaLines({ car, iconColor }: { car: CarAd; iconColor: string }) {
  const orNA = (value: unknown) => fieldText(value) || 'N/A';
  return (
    <View style={styles.meta}>
      <ThemedText testID="car-ad-id">{`Ad Id -  #${fieldText(car.car_id)}`}</ThemedText>
      <View style={styles.metaLine}>
        <Ionicons name="create-outline" size={16} color={iconColor} accessibilityLabel="Updated" />
        <ThemedText testID="car-date">{` ${orNA(car.date_updated)}`}</ThemedText>
      </View>
      <View style={styles.metaLine}>
        <Ionicons
          name="eye-outline"
          size={16}
          color={iconColor}
          accessibilityLabel="Views this month"
        />
        <ThemedText testID="car-view-month">{` ${orNA(car.view_month)}`}</ThemedText>
      </View>
      <View style={styles.metaLine}>
        <Ionicons
          name="eye-outline"
          size={16}
          color={iconColor}
          accessibilityLabel="Views this year"
        />
        <ThemedText testID="car-view-year">{orNA(car.view_year)}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40 },
  video: { height: 300, marginVertical: 20 },
  meta: { marginVertical: 8 },
  metaLine: { flexDirection: 'row', alignItems: 'center' },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  actions: { alignItems: 'flex-start', gap: 10, marginVertical: 8 },
  smallButton: {
    backgroundColor: '#1565c0',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  adButton: {
    backgroundColor: '#3b5998',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  smallButtonText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});
