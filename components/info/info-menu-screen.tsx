import { StyleSheet } from 'react-native';

import {
  ButtonComponent,
  CopyLinkComponent,
  DarkModeComponent,
  Divider,
  SectionTitle,
  ShareLinkComponent,
} from '@/components/info/menu-items';
import { PageTitle } from '@/components/page-title';
import { Screen } from '@/components/ui/screen';
import { useSavedCount } from '@/loaders/use-saved-ids';
import { Spacing } from '@/constants/theme';

export function InfoMenuScreen() {
  const savedCount = useSavedCount();
  return (
    <>
      <PageTitle name="Info" />
      <Screen edges={['left', 'right']} style={styles.content}>
        <ButtonComponent
          link="/savedCars"
          icon="heart"
          label="Saved Cars"
          badgeCount={savedCount}
        />
        <ButtonComponent link="/recently-viewed" icon="history" label="Recently viewed" />
        <ButtonComponent link="/savedSearches" icon="search" label="Saved searches" />
        <Divider />
        <SectionTitle>Services & Contacts</SectionTitle>
        <ButtonComponent link="/service" icon="credit-card" label="Services" />
        <ButtonComponent link="/contact" icon="address-book" label="Contacts" />
        <Divider />
        <SectionTitle>About & Privacy</SectionTitle>
        <ButtonComponent link="/about" icon="info-circle" label="About" />
        <ButtonComponent link="/privacy" icon="list" label="Privacy" />
        <Divider />
        <CopyLinkComponent />
        <ShareLinkComponent />
        <DarkModeComponent />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: Spacing.md },
});
