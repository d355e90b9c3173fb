/*
 * Draws the contact page as a centred, scrollable column of entries, most with a line of text
 * above a button. Addresses come from BUSINESS and wording from the info texts. Web entries wrap
 * their button in ExternalLink, which handles the press; phone and mail buttons carry their own
 * handler, built by openWithSystem from a tel: or mailto: address. The page keeps no state of its
 * own.
 */
import { Ionicons, type IoniconsGlyph } from '@/components/icons';
import type { ReactNode } from 'react';
import { Button, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { ExternalLink } from '@/components/external-link';
import { openWithSystem as open } from '@/components/open-address';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { BUSINESS } from '@/constants/business';
import { useTexts } from '@/loaders/texts';

// The standard button in a blue that keeps its white title readable.
const BUTTON_COLOUR = Fixed.brand;

/**
 * The icon is nested inside the text, so it flows and wraps with the words instead of needing a
 * row layout. Callers put a space before the value where they want a gap after the icon.
 */
function EntryLine({ icon, children }: { icon: IoniconsGlyph; children: ReactNode }) {
  return (
    <ThemedText style={styles.line}>
      {' '}
      <Ionicons name={icon} size={20} color={Fixed.menuGlyph} />
      {children}
    </ThemedText>
  );
}

/**
 * Takes the address while drawing and returns the handler, so nothing opens until the press. The
 * handler discards the result of open, so a caller can't wait for it.
 */
const openWithSystem = (address: string) => () => void open(address);

/** The business's contacts from the build's profile, each with a button that opens it. */
export function ContactPage() {
  const t = useTexts('info');
  // Only the left and right safe-area insets are applied here; top and bottom are left alone. The
  // mail entry shows two addresses, and its button writes to the second, BUSINESS.email.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedView style={styles.box}>
          <ThemedText type="subtitle" style={styles.title} accessibilityRole="header">
            {t('contactsHeading')}
          </ThemedText>

          <View style={styles.entry}>
            <EntryLine icon="globe">{BUSINESS.website}</EntryLine>
            <ExternalLink href={BUSINESS.website} asChild>
              <Button
                title={t('websiteNext')}
                color={BUTTON_COLOUR}
                accessibilityLabel={t('website')}
              />
            </ExternalLink>
          </View>

          <View style={styles.entry}>
            <EntryLine icon="logo-facebook">{` ${BUSINESS.facebook}`}</EntryLine>
            <ExternalLink href={BUSINESS.facebook} asChild>
              <Button
                title={t('facebookNext')}
                color={BUTTON_COLOUR}
                accessibilityLabel={t('facebook')}
              />
            </ExternalLink>
          </View>

          <View style={styles.entry}>
            <ExternalLink href={BUSINESS.viberChannel} asChild>
              <Button
                title={t('viberChannelNext')}
                color={BUTTON_COLOUR}
                accessibilityLabel={t('viberChannel')}
              />
            </ExternalLink>
          </View>

          <View style={styles.entry}>
            <EntryLine icon="phone-portrait">{` ${BUSINESS.phone}`}</EntryLine>
            <Button
              title={t('phoneNext')}
              color={BUTTON_COLOUR}
              accessibilityLabel={t('phone')}
              onPress={openWithSystem(`tel:${BUSINESS.phone}`)}
            />
          </View>

          <View style={styles.entry}>
            <EntryLine icon="mail">{` ${BUSINESS.primary_email}`}</EntryLine>
            <EntryLine icon="mail">{` ${BUSINESS.email}`}</EntryLine>
            <Button
              title={t('emailNext')}
              color={BUTTON_COLOUR}
              accessibilityLabel={t('email')}
              onPress={openWithSystem(`mailto:${BUSINESS.email}`)}
            />
          </View>
        </ThemedView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the scroll view, which lets short content sit in the
 * middle while taller content still scrolls. A fixed height would lose one or the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  box: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  entry: { marginVertical: Spacing.xxl },
  line: { fontWeight: 'bold', fontSize: FontSize.md, letterSpacing: 1, lineHeight: 24 },
});
