import { AfterHydration } from '@/components/after-hydration';
import { FilterScreen } from '@/components/filter/filter-screen';

export default function Filter() {
  return (
    <AfterHydration>
      <FilterScreen />
    </AfterHydration>
  );
}
