/*
 * Shows the advertising services: price tables loaded from the service, among fixed texts on how
 * to send an ad and pay for it. useServiceTables supplies the tables together with the state of
 * the load. The sale, buy and business tables sit inside LoadStates, which receives that state, a
 * skeleton and the retry. The payment table and the contact lines stand outside it, so those lines
 * show however the load goes. Pulling down and retrying run the same load.
 */
import { StyleSheet, View } from 'react-native';

import { loadStateOf, LoadStates, SkeletonTable } from '@/components/load-notice';
import { ThemedText } from '@/components/themed-text';
import { Screen } from '@/components/ui/screen';
import { BUSINESS } from '@/constants/business';
import { asObject } from '@/constants/request';
import { SETTINGS } from '@/constants/settings';
import { useServiceTables } from '@/loaders/use-info-pages';

import { MyTable, type PriceTable } from './my-table';
import { FontSize, Spacing } from '@/constants/theme';

/** The name the page uses when the build gives the business none. */
export const FALLBACK_NAME = 'KARAVO';
/** The phone number the page uses when the build gives the business none. */
export const FALLBACK_PHONE = SETTINGS.serviceFallbackPhone;

/**
 * Gives any stored value a shape whose header and body can be read; both stay unknown, and MyTable
 * checks them itself.
 */
const tableOf = (value: unknown): PriceTable => asObject(value);
/**
 * An empty object counts as no table, while { header: ['Buy'], body: [] } has two keys and counts
 * even without rows.
 */
const hasKeys = (value: unknown) => Object.keys(asObject(value)).length > 0;

/**
 * Passing business replaces the default as a whole: if it has a name but no phone, the phone comes
 * from FALLBACK_PHONE and not from BUSINESS.
 */
export function ServicePage({
  business = BUSINESS,
}: {
  business?: { name?: string; phone?: string };
}) {
  const tables = useServiceTables();
  const { buy, refreshing, failed, load } = tables;
  const sale = tableOf(tables.sale);
  const businessAds = tables.business;
  const payment = tableOf(tables.payment);

  // One table with keys is enough for the page to count as having content. Payment is included
  // although it is drawn outside LoadStates, so a stored payment table alone makes this true.
  const stored = [tables.sale, buy, businessAds, tables.payment].some(hasKeys);

  // The || operator also replaces an empty string, which ?? would let through. Name and phone fall
  // back separately, so one can come from the build and the other from the fallback.
  const name = business.name || FALLBACK_NAME;
  const phone = business.phone || FALLBACK_PHONE;

  return (
    <Screen
      edges={['left', 'right']}
      // The page has no control of its own: the scroll area itself takes the keyboard's focus.
      focusable
      style={styles.content}
      refreshing={refreshing}
      onRefresh={load}
    >
      <ThemedText type="subtitle" style={styles.centre} accessibilityRole="header">
        ကြော်ငြာဝန်ဆောင်မှုများ (Services)
      </ThemedText>

      <LoadStates
        state={loadStateOf({ refreshing, failed, hasContent: stored })}
        onRetry={load}
        retrying={refreshing}
        skeleton={<SkeletonTable />}
      >
        <MyTable title="ကားအရောင်းကြော်ငြာ (Car Sale Ad)" header={sale.header} body={sale.body} />
        {hasKeys(buy) ? (
          <MyTable
            title="ကားဝယ်ကြော်ငြာ (Car Buy Ad)"
            header={tableOf(buy).header}
            body={tableOf(buy).body}
          />
        ) : null}
        {hasKeys(businessAds) ? (
          <MyTable
            title="လုပ်ငန်းကြော်ငြာ (Business Ad)"
            header={tableOf(businessAds).header}
            body={tableOf(businessAds).body}
          />
        ) : null}
      </LoadStates>

      <View style={styles.block}>
        <ThemedText type="subtitle" style={styles.centre}>
          Send your car ads
        </ThemedText>
        <ThemedText style={styles.line}>
          {`သင့်ကြော်ငြာအချက်လက်များကို ${name} Viber အက်ပ်သို့ ပေးပို့ရပါတယ်။`}
        </ThemedText>
        <ThemedText style={styles.line}>
          {`(You can send your car ad materials to ${name} Viber app).`}
        </ThemedText>
        <ThemedText style={styles.line}>{`Viber : ${phone}`}</ThemedText>
      </View>

      <View style={styles.block}>
        <ThemedText type="subtitle" style={styles.paymentTitle}>
          {'ငွေပေးချေမှုအမျိုးအစားများ \n(Payment Types) '}
        </ThemedText>
        <ThemedText style={styles.line}>Ads can be previewed before the actual payment</ThemedText>
        <ThemedText style={styles.line}>ငွေပေးမှုမတိုင်မီ ကြော်ငြာများကို အစမ်းကြည့်ရှုရပါတယ်။</ThemedText>
        <ThemedText style={styles.line}>{`Phone : ${phone}`}</ThemedText>
        <MyTable header={payment.header} body={payment.body} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xl },
  centre: { textAlign: 'center', marginBottom: Spacing.md },
  block: { marginVertical: Spacing.xl },
  line: { fontSize: FontSize.md, lineHeight: 24 },
  paymentTitle: { fontSize: FontSize.subhead, marginBottom: Spacing.xxs },
});
