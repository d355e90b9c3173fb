import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fixed, Spacing, Radii } from '@/constants/theme';
import { CarTextField } from '@/components/filter/car-text-field';
import { Collapsible } from '@/components/filter/collapsible';
import { PriceField, SellerField, UpdateField, ViewField } from '@/components/filter/filter-lists';
import { SearchButton } from '@/components/filter/search-button';
import { readQuery, sendsMoreFilter } from '@/loaders/car-query';
import { VideoField } from '@/components/filter/video-list';
import { PageTitle } from '@/components/page-title';
import { SuggestionBox } from '@/components/suggestion-box';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { useFetchList } from '@/loaders/use-fetch-list';
import { useFilterForm } from '@/loaders/use-filter-form';
import { useTexts } from '@/loaders/texts';

export function FilterCopyScreen() {
  const t = useTexts('filter');
  const { queries } = useLocalSearchParams<{ queries?: string }>();
  const router = useRouter();
  const received = useMemo(() => readQuery(queries), [queries]);
  const { form, handleInput } = useFilterForm(received);
  const { paidUsers } = useFetchList();
  const car = typeof form.car === 'string' ? form.car : '';

  const search = useCallback(() => {
    const text = JSON.stringify(form);
    if (received !== undefined && text === JSON.stringify(received)) router.back();
    else router.replace({ pathname: '/cars', params: { queries: text } });
  }, [router, form, received]);

  return (
    <ThemedScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
      <PageTitle name={t('pageTitle')} />
      <CarTextField value={car} handleInput={handleInput} onSearch={search} />
      <SuggestionBox input={car} handleInput={handleInput} />
      <Collapsible
        title={t('moreFilter')}
        isOpen={sendsMoreFilter(received)}
        style={styles.section}
      >
        <View style={styles.panel}>
          <VideoField isVideo={form.isVideo} handleInput={handleInput} />
          <SellerField sellers={paidUsers} value={form.userId} handleInput={handleInput} />
          <UpdateField value={form.updated} handleInput={handleInput} />
          <PriceField value={form.price} handleInput={handleInput} />
          <ViewField value={form.view} handleInput={handleInput} />
        </View>
      </Collapsible>
      <SearchButton onPress={search} leading=" " text={t('search')} />
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: Spacing.xl, paddingBottom: Spacing.giant },
  section: { width: '90%', alignSelf: 'center', marginTop: Spacing.xl },
  panel: { padding: Spacing.lg, borderRadius: Radii.md, backgroundColor: Fixed.surfaceStrong },
});
