/*
 * Draws the page of one car ad from its id. The ad, its photos, seller, share data and load flags
 * come from one hook, and `loaded` together with isGoneAd decides between the gone page and the
 * full one. The same test switches the similar-cars and seller-cars hooks on. Actions such as
 * sharing, saving and asking about availability take their data from that one answer and the
 * route's id. Hooks in the main component run before the gone page can return, so their order
 * stays the same on each render.
 */
import { Ionicons } from '@/components/icons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { ExternalLink } from '@/components/external-link';
import { loadStateOf, LoadStates, SkeletonAd } from '@/components/load-notice';
import { MyShare } from '@/components/my-share';
import { ThemedText } from '@/components/themed-text';
import { Video } from '@/components/video';
import { fieldText, isGoneAd, type CarAd, type CarPhoto } from '@/loaders/car-types';
import { useCarAd, useViewRule } from '@/loaders/use-car';
import { useDisplayText } from '@/loaders/use-display-text';
import { keptFromAd } from '@/loaders/saved-changes';
import { useRecordOpenedAd } from '@/loaders/use-recent-ads';
import { useIsSaved } from '@/loaders/use-saved-ids';
import { useSaveToggle } from '@/loaders/use-save-toggle';
import { useSellerCars } from '@/loaders/use-seller-cars';
import { useSimilarCars } from '@/loaders/use-similar-cars';
import { useThemeColor } from '@/loaders/use-theme-color';

import { AdPage, SavedSwitch } from './ad-page';
import { adShareAddress } from './ad-share-address';
import { shareTexts } from './share-texts';
import { useDigits, useTexts } from '@/loaders/texts';
import { CarSpecs } from './car-specs';
import { GoneAd } from './gone-ad';
import { HtmlSection } from './html-section';
import { InstalmentEstimate } from './instalment-estimate';
import { PhotosComponent } from './photos-component';
import { barContacts, SellerBar } from './seller-bar';
import { SellerContacts } from './seller-contacts';
import { SellerCars, SimilarCars } from './similar-cars';

/**
 * Passed on so that importers of the page can take shareTexts from the same module.
 */
export { shareTexts };

/**
 * One car ad: photos, video, specs, meta data, saving and sharing, and the seller's contacts; an
 * answer without an ad is the ad gone, shown by what the device knows of it (`name`: the title it
 * was opened with).
 */
export function CarDetails({ id, name = '' }: { id: string; name?: string }) {
  const router = useRouter();
  const t = useTexts('ad');
  const { car, photos, seller, share, refreshing, failed, loaded, onRefresh } = useCarAd(id);
  // Stays false while nothing has loaded, whatever isGoneAd says of the car held so far; a first
  // load therefore reaches LoadStates below and not the gone page.
  const gone = loaded && isGoneAd(car);
  // Hooks can't be called conditionally, so this one and the next are told by a flag whether there
  // is a real ad: false while loading and for a gone ad.
  const similar = useSimilarCars(car, loaded && !gone);
  const sellerCars = useSellerCars(car, seller, loaded && !gone);
  // Worked out again only when `seller` changes, so the bar gets the same contacts object on other
  // renders.
  const contacts = useMemo(() => barContacts(seller), [seller]);
  useViewRule(id);
  useRecordOpenedAd(id, car, photos, seller);
  const iconColor = useThemeColor({}, 'icon');

  // The title as text, used for the photos, the share texts and the availability page's params;
  // only the heading shows the display form made from it.
  const title = fieldText(car.title);
  const shownTitle = useDisplayText(title);

  // Sends the ad's own car_id from the answer, not the id the page was opened with.
  const checkCar = useCallback(
    () =>
      router.push({
        pathname: '/(common)/car/checkCar',
        params: { id: fieldText(car.car_id), title },
      }),
    [router, car.car_id, title],
  );

  // For these three addresses the empty string means "none": the video or button is then left out
  // of the page.
  const videoUrl = fieldText(car.video_url);
  const fbAd = fieldText(car.fb_ad_url);
  const webAd = fieldText(car.web_ad_url);
  // With an empty id the link stays empty too, so no address is built without an ad to point to.
  const link = id === '' ? '' : adShareAddress(id);
  const texts = shareTexts(share, title, link, t('pageTitle'));

  // Must stay below the last hook call: returning earlier would change the number of hooks between
  // the loading render and the gone one, which React rejects.
  if (gone) {
    return (
      <GoneAd
        id={id}
        name={name}
        title={t('pageTitle')}
        refreshing={refreshing}
        failed={failed}
        onRefresh={onRefresh}
      />
    );
  }

  // The footer waits for `loaded`, so no seller bar is drawn without its price. hasContent is also
  // `loaded`, which lets loadStateOf tell a refresh over a held ad from a first load. The two
  // outside links are drawn from a list and skipped when empty: with fbAd set and webAd '' only
  // the first button appears. Their titles are the keys, so they must differ.
  return (
    <AdPage
      title={t('pageTitle')}
      refreshing={refreshing}
      onRefresh={onRefresh}
      footer={loaded && <SellerBar price={car.price} contacts={contacts} />}
    >
      {/* Until the ad has arrived there is nothing to show, share or save. */}
      <LoadStates
        state={loadStateOf({ refreshing, failed, hasContent: loaded })}
        onRetry={onRefresh}
        retrying={refreshing}
        skeleton={<SkeletonAd />}
      >
        <ThemedText type="title" testID="car-title">
          {shownTitle}
        </ThemedText>
        <PhotosComponent photos={photos} title={title} />
        {videoUrl !== '' && <Video uri={videoUrl} style={styles.video} />}

        <CarSpecs car={car} />
        <HtmlSection label={t('specs')} html={car.specs} />
        <HtmlSection label={t('specialOffer')} html={car.offer} />

        <MetaLines car={car} iconColor={iconColor} />

        <AdSavedSwitch id={id} car={car} photos={photos} />

        <View style={styles.actions}>
          <MyShare title={texts.title} message={texts.message} link={link} />
          <Button
            style={styles.smallButton}
            textStyle={styles.smallButtonText}
            onPress={checkCar}
            title={t('checkAvailability')}
            testID="car-check"
          />
          {[
            { href: fbAd, title: t('krvFbAd') },
            { href: webAd, title: t('webFbAd') },
          ].map(
            ({ href, title }) =>
              href !== '' && (
                <ExternalLink key={title} href={href} asChild>
                  <Button
                    // One style object: the link's slot spreads it, and a spread array reaches the DOM.
                    style={styles.adButton}
                    textStyle={styles.smallButtonText}
                    accessibilityRole="link"
                    title={title}
                  />
                </ExternalLink>
              ),
          )}
        </View>

        <SellerContacts seller={seller} />
        <InstalmentEstimate price={car.price} />
        <SimilarCars cars={similar} />
        <SellerCars cars={sellerCars} />
      </LoadStates>
    </AdPage>
  );
}

/**
 * The ad's Saved switch. It alone selects whether the ad is saved, so a save draws the switch
 * again and not the page with its photos, specs and HTML.
 */
function AdSavedSwitch({ id, car, photos }: { id: string; car: CarAd; photos: CarPhoto[] }) {
  const { toggle } = useSaveToggle();
  const saved = useIsSaved(id);
  // Runs for saving and unsaving alike: the switch's new value is not taken, and the direction is
  // left to `toggle`. The time in `keep` is that of the press, in UTC, because it is read inside
  // the callback.
  const saveCar = useCallback(() => {
    // What the ad is like now, so the saved list can tell later what changed. Before the ad has
    // arrived there is nothing to keep: the saved list's first answer keeps it instead.
    const keep =
      fieldText(car.car_id) !== ''
        ? keptFromAd(id, car, photos, new Date().toISOString())
        : undefined;
    // The toggle goes ahead even when `keep` is undefined; only the kept details are missing then.
    toggle({ from: 'ad', id, car, keep });
  }, [car, photos, id, toggle]);
  // The position comes from the saved state and not from the press, so the switch follows what
  // useIsSaved reports.
  return <SavedSwitch value={saved} onValueChange={saveCar} />;
}

/**
 * The date and view counts go through `digits`, while the ad id is put into its text as sent.
 */
function MetaLines({ car, iconColor }: { car: CarAd; iconColor: string }) {
  const t = useTexts('ad');
  const digits = useDigits();
  // Tests the text and not the raw value: the text "0" is truthy and is shown as a count, and only
  // an empty text becomes the "na" label.
  const orNA = (value: unknown) => (fieldText(value) ? digits(fieldText(value)) : t('na'));
  // The testID is also the key, since two rows share the eye icon. Each label is given only to the
  // icon, for screen readers; the visible text is just the value.
  return (
    <View style={styles.meta}>
      <ThemedText testID="car-ad-id">{t('adId', { id: fieldText(car.car_id) })}</ThemedText>
      {(
        [
          ['create-outline', t('updated'), 'car-date', ` ${orNA(car.date_updated)}`],
          ['eye-outline', t('viewsMonth'), 'car-view-month', ` ${orNA(car.view_month)}`],
          ['eye-outline', t('viewsYear'), 'car-view-year', orNA(car.view_year)],
        ] as const
      ).map(([icon, label, testID, text]) => (
        <View key={testID} style={styles.metaLine}>
          <Ionicons name={icon} size={16} color={iconColor} accessibilityLabel={label} />
          <ThemedText testID={testID}>{text}</ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * adButton repeats smallButton's spacing and corners with another background, because the link
 * needs one whole style object and not an array of two.
 */
const styles = StyleSheet.create({
  video: { height: 300, marginVertical: Spacing.xxl },
  meta: { marginVertical: Spacing.sm },
  metaLine: { flexDirection: 'row', alignItems: 'center' },
  // Room for each button's place to press (44 high) without one covering the next.
  actions: { alignItems: 'flex-start', gap: Spacing.xl, marginVertical: Spacing.sm },
  smallButton: {
    backgroundColor: Fixed.brand,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radii.sm,
  },
  adButton: {
    backgroundColor: Fixed.adButton,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radii.sm,
  },
  smallButtonText: { color: Fixed.onBrand, fontWeight: 'bold', fontSize: FontSize.sm },
});
