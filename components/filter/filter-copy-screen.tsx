/*
 * Shows the filter form filled from the `queries` route parameter and turns it back into such a
 * parameter when the search runs. The fields share one form and write to it through `handleInput`;
 * the keyboard's search key and the search button both call the same `search`.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CarTextField } from '@/components/filter/car-text-field';
import { Collapsible } from '@/components/filter/collapsible';
import { FilterPage, filterStyles } from '@/components/filter/filter-page';
import { PriceField, SellerField, UpdateField, ViewField } from '@/components/filter/filter-lists';
import { SearchButton } from '@/components/filter/search-button';
import { readQuery, sendsMoreFilter } from '@/loaders/car-query';
import { VideoField } from '@/components/filter/video-list';
import { SuggestionBox } from '@/components/suggestion-box';
import { useFetchList } from '@/loaders/use-fetch-list';
import { useFilterForm } from '@/loaders/use-filter-form';
import { useTexts } from '@/loaders/texts';

export function FilterCopyScreen() {
  const t = useTexts('filter');
  const { queries } = useLocalSearchParams<{ queries?: string }>();
  const router = useRouter();
  // Parsed again only when the parameter text changes, so `received` stays the same object between
  // renders and `search` is not rebuilt for its sake.
  const received = useMemo(() => readQuery(queries), [queries]);
  const { form, handleInput } = useFilterForm(received);
  const { paidUsers } = useFetchList();
  // The form's `car` may be something other than text, while the input and the suggestions need a
  // string; anything else shows as empty.
  const car = typeof form.car === 'string' ? form.car : '';

  const search = useCallback(() => {
    const text = JSON.stringify(form);
    // The comparison is on JSON text, so key order counts too. With {"car":"vitz"} received and
    // unchanged, the screen just goes back; with "fit" typed instead, `/cars` opens with the new
    // text in place of this screen, which leaves the history. Without a readable query there is
    // nothing to match, so it opens `/cars`.
    if (received !== undefined && text === JSON.stringify(received)) router.back();
    else router.replace({ pathname: '/cars', params: { queries: text } });
  }, [router, form, received]);

  return (
    <FilterPage>
      <CarTextField value={car} handleInput={handleInput} onSearch={search} />
      <SuggestionBox input={car} handleInput={handleInput} />
      <Collapsible
        title={t('moreFilter')}
        isOpen={sendsMoreFilter(received)}
        style={filterStyles.section}
      >
        <View style={filterStyles.panel}>
          <VideoField isVideo={form.isVideo} handleInput={handleInput} />
          <SellerField sellers={paidUsers} value={form.userId} handleInput={handleInput} />
          <UpdateField value={form.updated} handleInput={handleInput} />
          <PriceField value={form.price} handleInput={handleInput} />
          <ViewField value={form.view} handleInput={handleInput} />
        </View>
      </Collapsible>
      <SearchButton onPress={search} leading=" " text={t('search')} />
    </FilterPage>
  );
}
