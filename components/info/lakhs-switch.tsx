import { useTexts } from '@/loaders/texts';
import { usePricesInLakhs } from '@/loaders/use-price-format';

import { MenuSwitch } from './menu-items';

/** The Info menu's switch between kyat figures and lakhs (100,000 Ks) for every ad's price. */
export function LakhsSwitch() {
  const { lakhs, setLakhs } = usePricesInLakhs();
  const label = useTexts('prices')('showInLakhs');
  return (
    <MenuSwitch
      label={label}
      value={lakhs}
      onValueChange={() => setLakhs(!lakhs)}
      testID="lakhs-switch"
    />
  );
}
