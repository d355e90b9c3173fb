/*
 * Route that renders the lazily loaded `FilterCopyScreen` inside `AfterHydration` and sets no page
 * title.
 */
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const FilterCopyScreen = lazyScreen((screens) => screens.FilterCopyScreen);

export default function FilterCopy() {
  return (
    <AfterHydration>
      <FilterCopyScreen />
    </AfterHydration>
  );
}
