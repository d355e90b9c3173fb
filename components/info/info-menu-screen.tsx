/*
 * Lays out the Info menu as one column of rows in a fixed order, which the menu's test checks. The
 * saved-car and saved-search counts are read here and passed down, and a row draws its badge only
 * for a count above zero. The copy, share, dark-mode, lakhs and language rows get no props and
 * read what they need themselves.
 */
import { StyleSheet } from 'react-native';

import {
  ButtonComponent,
  CopyLinkComponent,
  DarkModeComponent,
  Divider,
  LanguageComponent,
  SectionTitle,
  ShareLinkComponent,
} from '@/components/info/menu-items';
import { LakhsSwitch } from '@/components/info/lakhs-switch';
import { PageTitle } from '@/components/page-title';
import { Screen } from '@/components/ui/screen';
import { ChangeAlertsRow } from '@/components/changes/change-alerts-row';
import { useChangeChecks, useChangeSummary } from '@/loaders/changes';
import { useSavedCount } from '@/loaders/use-saved-ids';
import { useTexts } from '@/loaders/texts';
import { Spacing } from '@/constants/theme';

/**
 * The Saved Cars row passes no badgeID and so gets ButtonComponent's default, 'saved-badge'. The
 * searches row needs an ID of its own, or a lookup by that default would match two badges when
 * both counts are above zero.
 */
export function InfoMenuScreen() {
  const savedCount = useSavedCount();
  const { searchCount } = useChangeSummary();
  // Called for its effect alone, with no result used. As a hook it must run on every render,
  // outside any condition.
  useChangeChecks();
  const t = useTexts('info');
  return (
    <>
      <PageTitle name={t('title')} />
      <Screen edges={['left', 'right']} style={styles.content}>
        <ButtonComponent
          link="/savedCars"
          icon="heart"
          label={t('savedCars')}
          badgeCount={savedCount}
        />
        <ButtonComponent link="/recently-viewed" icon="history" label={t('recentlyViewed')} />
        <ButtonComponent
          link="/savedSearches"
          icon="search"
          label={t('savedSearches')}
          badgeCount={searchCount}
          badgeID="searches-badge"
        />
        <ChangeAlertsRow />
        <Divider />
        <SectionTitle>{t('servicesAndContacts')}</SectionTitle>
        <ButtonComponent link="/service" icon="credit-card" label={t('services')} />
        <ButtonComponent link="/contact" icon="address-book" label={t('contacts')} />
        <Divider />
        <SectionTitle>{t('aboutAndPrivacy')}</SectionTitle>
        <ButtonComponent link="/about" icon="info-circle" label={t('about')} />
        <ButtonComponent link="/privacy" icon="list" label={t('privacy')} />
        <Divider />
        <CopyLinkComponent />
        <ShareLinkComponent />
        <DarkModeComponent />
        <LakhsSwitch />
        <LanguageComponent />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: Spacing.md },
});
