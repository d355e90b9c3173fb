/*
 * Draws the filter form and sends its query to the car list. `useFilter` holds the form and the
 * sellers; each field shows one form value and writes changes through the shared `handleInput`. A
 * search from the button or the text field sends the whole form, while a saved search sends its
 * own query and leaves the form's edits behind.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CarTextField } from '@/components/filter/car-text-field';
import { FilterPage, filterStyles } from '@/components/filter/filter-page';
import { CarBodyList, SellerList, SortList } from '@/components/filter/filter-lists';
import { SearchButton } from '@/components/filter/search-button';
import { useFilter } from '@/loaders/use-filter';
import { VideoList } from '@/components/filter/video-list';
import { LoadNotice } from '@/components/load-notice';
import { SavedSearchList } from '@/components/saved-searches/saved-search-list';
import type { CarQuery } from '@/loaders/car-query';
import { savedSearchParams, useSearchCounts } from '@/loaders/saved-searches';
import { SuggestionBox } from '@/components/suggestion-box';
import { useTexts } from '@/loaders/texts';

export function FilterScreen() {
  const t = useTexts('filter');
  const tc = useTexts('common');
  const { queries } = useLocalSearchParams<{ queries?: string }>();
  const router = useRouter();
  const { form, sellers, sellersFailed, sellersLoading, reloadSellers, handleInput } =
    useFilter(queries);
  // Called for its effect alone; nothing it might return is used here.
  useSearchCounts();
  // A query from the route can hold any JSON type. With `{"car":5}` the field shows an empty text,
  // while the form keeps 5 until the field is edited.
  const car = typeof form.car === 'string' ? form.car : '';

  // Back to the list under this screen with the new query, so searches do not pile up lists.
  const filter = useCallback(() => {
    // The form goes out whole, with keys that have no field here. `form` must stay a dependency,
    // or a search would send the values from before the last edit.
    router.dismissTo({ pathname: '/cars', params: { queries: JSON.stringify(form) } });
  }, [router, form]);
  // `key` goes along with the saved query, so that `savedSearchParams` can build the list's
  // parameters from both.
  const openSaved = useCallback(
    (query: CarQuery, key: string) =>
      router.dismissTo({ pathname: '/cars', params: savedSearchParams(query, key) }),
    [router],
  );

  return (
    <FilterPage>
      <SavedSearchList onOpen={openSaved} />
      <CarTextField value={car} handleInput={handleInput} onSearch={filter} />
      <SuggestionBox input={car} handleInput={handleInput} />
      <View style={[filterStyles.section, filterStyles.panel]}>
        <VideoList isVideo={form.isVideo} handleInput={handleInput} />
        <SellerList sellers={sellers} value={form.userId} handleInput={handleInput} />
        {/* Every other field works without the sellers: only their picker waits for a retry. */}
        {sellersFailed && (
          <LoadNotice
            message={tc('sellersFailed')}
            onRetry={reloadSellers}
            retrying={sellersLoading}
          />
        )}
        <CarBodyList value={form.carBody} handleInput={handleInput} />
        <SortList value={form.sort} handleInput={handleInput} />
      </View>
      <SearchButton onPress={filter} text={` ${t('search')}`} />
    </FilterPage>
  );
}
