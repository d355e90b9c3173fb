import { AfterHydration } from '@/components/after-hydration';
import { FilterCopyScreen } from '@/components/filter/filter-copy-screen';

export default function FilterCopy() {
  return (
    <AfterHydration>
      <FilterCopyScreen />
    </AfterHydration>
  );
}
