import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_TOUCH } from '@/components/touch-area';
import { FontAwesome, Ionicons } from '@/components/icons';
import { toOpenableAddress } from '@/constants/safe-url';
import { FontSize, FontWeight, Spacing, Radii } from '@/constants/theme';
import { fieldText, type SellerContact } from '@/loaders/car-types';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';
import { useTexts } from '@/loaders/texts';

import {
  emailAddress,
  openEmail,
  openFb,
  openPhone,
  openViberChannel,
  openWebsite,
  phoneAddress,
} from './seller-contacts';

export type ContactKind = 'call' | 'viber' | 'email' | 'facebook' | 'website';

export interface BarContact {
  kind: ContactKind;
  /** The address the system is handed, as the guard lets it through. */
  address: string;
  open: () => void;
}

type Channel = {
  kind: ContactKind;
  member: keyof SellerContact;
  /** The address the contact block opens for the member's text. */
  address: (value: string) => string;
  open: (value: string) => void;
};

// The same addresses the seller block opens, ranked: a call first, then Viber, then the others.
const CHANNELS: Channel[] = [
  { kind: 'call', member: 'phone', address: phoneAddress, open: openPhone },
  { kind: 'viber', member: 'viberChannel', address: (v) => v, open: openViberChannel },
  { kind: 'email', member: 'email', address: emailAddress, open: openEmail },
  { kind: 'facebook', member: 'fb', address: (v) => v, open: openFb },
  { kind: 'website', member: 'website', address: (v) => v, open: openWebsite },
];

/**
 * The seller's two main ways to be reached, best first: a call, then Viber, then e-mail, the
 * Facebook page or the web site. Only addresses the guard lets through count: a contact that
 * would open nothing is no contact.
 */
export function barContacts(seller: SellerContact): BarContact[] {
  const found: BarContact[] = [];
  for (const { kind, member, address, open } of CHANNELS) {
    if (found.length === 2) break;
    const value = fieldText(seller[member]);
    if (value.trim() === '') continue;
    const target = toOpenableAddress(address(value));
    if (target === undefined) continue;
    found.push({ kind, address: target, open: () => open(value) });
  }
  return found;
}

const ICONS: Record<ContactKind, (color: string) => ReactNode> = {
  call: (color) => <FontAwesome name="phone" size={18} color={color} />,
  viber: (color) => <Ionicons name="chatbubbles" size={18} color={color} />,
  email: (color) => <Ionicons name="mail" size={18} color={color} />,
  facebook: (color) => <Ionicons name="logo-facebook" size={18} color={color} />,
  website: (color) => <Ionicons name="globe" size={18} color={color} />,
};

// Brand names read the same in every language.
const BRANDS: Partial<Record<ContactKind, string>> = { viber: 'Viber', facebook: 'Facebook' };

/** How high the bar stands over the page's bottom edge, without the device's own inset. */
export const SELLER_BAR_HEIGHT = 64;

/**
 * The ad's price and the seller's two main contacts, held at the bottom of the ad's page while it
 * scrolls; nothing when the seller has no contact.
 */
export function SellerBar({
  price,
  contacts,
}: {
  price: unknown;
  contacts: readonly BarContact[];
}) {
  const palette = usePalette();
  const t = useTexts('ad');
  const formatPrice = usePriceFormat();
  const { bottom } = useSafeAreaInsets();
  if (contacts.length === 0) return null;
  const shown = fieldText(price) === '' ? '' : formatPrice(fieldText(price));
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: palette.background,
          borderTopColor: palette.border,
          paddingBottom: Spacing.sm + bottom,
        },
      ]}
      testID="seller-bar"
    >
      <Text
        style={[styles.price, { color: palette.priceText }]}
        numberOfLines={1}
        accessibilityLabel={shown === '' ? undefined : t('priceLabel', { price: shown })}
        testID="seller-bar-price"
      >
        {shown}
      </Text>
      {contacts.map((contact, at) => {
        const first = at === 0;
        const ink = first ? palette.onBrand : palette.link;
        const label =
          BRANDS[contact.kind] ?? t(contact.kind as Exclude<ContactKind, 'viber' | 'facebook'>);
        return (
          <Pressable
            key={contact.kind}
            onPress={contact.open}
            accessibilityRole={contact.kind === 'call' ? 'button' : 'link'}
            accessibilityLabel={label}
            // The place to press is the whole square box; only the drawn pill inside is rounded.
            style={({ pressed }) => [styles.contact, { opacity: pressed ? 0.7 : 1 }]}
            testID={`seller-bar-${contact.kind}`}
          >
            <View
              style={[
                styles.pill,
                first
                  ? { backgroundColor: palette.brand, borderColor: palette.brand }
                  : { borderColor: palette.link },
              ]}
            >
              {ICONS[contact.kind](ink)}
              <Text style={[styles.contactText, { color: ink }]}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: SELLER_BAR_HEIGHT,
    paddingTop: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  price: { flex: 1, fontSize: FontSize.lg, fontWeight: FontWeight.bold },
  contact: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    borderWidth: 1,
    borderRadius: Radii.pill,
  },
  contactText: { fontSize: FontSize.body, fontWeight: FontWeight.bold },
});
