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
import { useTexts } from '@/loaders/texts';

/** The name the page uses when the build gives the business none. */
export const FALLBACK_NAME = 'KARAVO';
/** The phone number the page uses when the build gives the business none. */
export const FALLBACK_PHONE = SETTINGS.serviceFallbackPhone;

const tableOf = (value: unknown): PriceTable => asObject(value);
const hasKeys = (value: unknown) => Object.keys(asObject(value)).length > 0;

export function ServicePage({
  business = BUSINESS,
}: {
  business?: { name?: string; phone?: string };
}) {
  const t = useTexts('info');
  const tables = useServiceTables();
  const { buy, refreshing, failed, load } = tables;
  const sale = tableOf(tables.sale);
  const businessAds = tables.business;
  const payment = tableOf(tables.payment);

  const stored = [tables.sale, buy, businessAds, tables.payment].some(hasKeys);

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
        {t('servicesHeading')}
      </ThemedText>

      <LoadStates
        state={loadStateOf({ refreshing, failed, hasContent: stored })}
        onRetry={load}
        retrying={refreshing}
        skeleton={<SkeletonTable />}
      >
        <MyTable title={t('saleAd')} header={sale.header} body={sale.body} />
        {hasKeys(buy) ? (
          <MyTable title={t('buyAd')} header={tableOf(buy).header} body={tableOf(buy).body} />
        ) : null}
        {hasKeys(businessAds) ? (
          <MyTable
            title={t('businessAd')}
            header={tableOf(businessAds).header}
            body={tableOf(businessAds).body}
          />
        ) : null}
      </LoadStates>

      <View style={styles.block}>
        <ThemedText type="subtitle" style={styles.centre}>
          {t('sendAds')}
        </ThemedText>
        {t('sendLines', { name })
          .split('\n\n')
          .map((line) => (
            <ThemedText key={line} style={styles.line}>
              {line}
            </ThemedText>
          ))}
        <ThemedText style={styles.line}>{t('viber', { phone })}</ThemedText>
      </View>

      <View style={styles.block}>
        <ThemedText type="subtitle" style={styles.paymentTitle}>
          {t('paymentTypes')}
        </ThemedText>
        {t('paymentLines')
          .split('\n\n')
          .map((line) => (
            <ThemedText key={line} style={styles.line}>
              {line}
            </ThemedText>
          ))}
        <ThemedText style={styles.line}>{t('phoneLine', { phone })}</ThemedText>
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
