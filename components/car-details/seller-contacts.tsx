import { StyleSheet, View } from 'react-native';

import { Tappable } from '@/components/button';
import { openWithSystem } from '@/components/open-address';
import { ThemedText } from '@/components/themed-text';
import { fieldText, type SellerContact } from '@/loaders/car-types';
import { useDisplay } from '@/loaders/use-display-text';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';
import type { en } from '@/constants/locales/en';

import { AdSection } from './ad-section';

// The service's addresses are outside input: each goes to the system only through the one address
// guard, not awaited; an empty member or a refused address opens nothing.
/** The address a phone number calls, '' for no number. */
export function phoneAddress(phone: string): string {
  // Diallers ignore the blanks people put in numbers, but an address may hold none.
  const number = phone.replace(/\s+/g, '');
  return number === '' ? '' : `tel:${number}`;
}
/** The address an e-mail address writes to, '' for none. */
export function emailAddress(email: string): string {
  return email.trim() === '' ? '' : `mailto:${email.trim()}`;
}
export function openPhone(phone: string): void {
  const address = phoneAddress(phone);
  if (address !== '') void openWithSystem(address);
}
export function openEmail(email: string): void {
  const address = emailAddress(email);
  if (address !== '') void openWithSystem(address);
}
function openLink(address: string): void {
  void openWithSystem(address);
}
export const openWebsite = openLink;
export const openFb = openLink;
export const openViberChannel = openLink;

type Row = {
  member: keyof SellerContact;
  label: keyof typeof en.ad;
  open?: (address: string) => void;
};

const ROWS: Row[] = [
  { member: 'name', label: 'contactName' },
  { member: 'car_company', label: 'contactBusiness' },
  { member: 'phone', label: 'contactPhone', open: openPhone },
  { member: 'other_phones', label: 'contactOtherPhones' },
  { member: 'email', label: 'contactEmail', open: openEmail },
  { member: 'other_emails', label: 'contactOtherEmails' },
  { member: 'website', label: 'contactWebsite', open: openWebsite },
  { member: 'fb', label: 'contactFacebook', open: openFb },
  { member: 'viberChannel', label: 'contactViber', open: openViberChannel },
  { member: 'car_address', label: 'contactAddress' },
];

/** The seller's contact rows; a row shows only when filled, except the Viber row, always there. */
export function SellerContacts({ seller }: { seller: SellerContact }) {
  const t = useTexts('ad');
  const display = useDisplay();
  return (
    <AdSection title={t('sellerContacts')} testID="seller-contacts">
      {ROWS.map(({ member, label, open }) => {
        const value = fieldText(seller[member]);
        const shown = t(label);
        const isViber = member === 'viberChannel';
        if (value === '' && !isViber) return null;
        return (
          <View key={member} style={styles.row} testID={`seller-${member}`}>
            <ThemedText style={styles.label}>{shown}</ThemedText>
            {open ? (
              <Tappable
                onPress={() => open(value)}
                accessibilityRole="link"
                accessibilityLabel={
                  isViber ? t('viberChannel') : `${shown.replace(/\s*:\s*$/, '')} ${value}`
                }
                style={styles.link}
              >
                <ThemedText type="link">{isViber ? t('viberChannelLink') : value}</ThemedText>
              </Tappable>
            ) : (
              <ThemedText style={styles.value}>{display(value)}</ThemedText>
            )}
          </View>
        );
      })}
    </AdSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: Spacing.xxxs,
  },
  label: { fontWeight: 'bold', marginRight: Spacing.xs },
  value: { flexShrink: 1 },
  // A link is pressable 44 high, so two links in a row never share the place to press.
  link: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
});
