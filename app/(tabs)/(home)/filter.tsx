/*
 * Route that renders the lazily loaded `FilterScreen` inside `AfterHydration`, with no page title
 * here.
 */
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const FilterScreen = lazyScreen((screens) => screens.FilterScreen);

export default function Filter() {
  return (
    <AfterHydration>
      <FilterScreen />
    </AfterHydration>
  );
}
