import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { log } from '@/constants/debug-log';
import { isWebAddress } from '@/constants/safe-url';
import { fieldText, type SellerContact } from '@/loaders/car-types';

/** Hands an address to the system; not awaited, and a failure (no dialler, no mail app) is quiet. */
function openAddress(address: string): void {
  Linking.openURL(address).catch((error) => log('openURL failed', address, error));
}

// The service's addresses are outside input: the dialler and mail get only their own schemes, the
// browser only http(s); an empty member opens nothing.
export function openPhone(phone: string): void {
  if (phone.trim() !== '') openAddress(`tel:${phone.trim()}`);
}
export function openEmail(email: string): void {
  if (email.trim() !== '') openAddress(`mailto:${email.trim()}`);
}
function openWeb(address: string): void {
  if (isWebAddress(address)) openAddress(address.trim());
}
export const openWebsite = openWeb;
export const openFb = openWeb;
export const openViberChannel = openWeb;

type Row = {
  member: keyof SellerContact;
  label: string;
  open?: (address: string) => void;
};

const ROWS: Row[] = [
  { member: 'name', label: 'Name : ' },
  { member: 'car_company', label: 'Business :' },
  { member: 'phone', label: 'Phone : ', open: openPhone },
  { member: 'other_phones', label: 'Additional Phones :' },
  { member: 'email', label: 'Email :', open: openEmail },
  { member: 'other_emails', label: 'Additional Emails :' },
  { member: 'website', label: 'Website :', open: openWebsite },
  { member: 'fb', label: 'Facebook Page :', open: openFb },
  { member: 'viberChannel', label: 'Viber Channel:', open: openViberChannel },
  { member: 'car_address', label: 'Address :' },
];

/** The seller's contact rows; a row shows only when filled, except the Viber row, always there. */
export function SellerContacts({ seller }: { seller: SellerContact }) {
  return (
    <View style={styles.block} testID="seller-contacts">
      <ThemedText type="subtitle">Seller Contacts</ThemedText>
      {ROWS.map(({ member, label, open }) => {
        const value = fieldText(seller[member]);
        const isViber = member === 'viberChannel';
        if (value === '' && !isViber) return null;
        return (
          <View key={member} style={styles.row} testID={`seller-${member}`}>
            <ThemedText style={styles.label}>{label}</ThemedText>
            {open ? (
              <Pressable
                onPress={() => open(value)}
                accessibilityRole="link"
                accessibilityLabel={
                  isViber ? 'Viber Channel' : `${label.replace(/\s*:\s*$/, '')} ${value}`
                }
                style={styles.value}
              >
                <ThemedText type="link">{isViber ? ' Viber Channel > ' : value}</ThemedText>
              </Pressable>
            ) : (
              <ThemedText style={styles.value}>{value}</ThemedText>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 2 },
  label: { fontWeight: 'bold', marginRight: 6 },
  value: { flexShrink: 1 },
});
