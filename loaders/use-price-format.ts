import { useCallback, useMemo } from 'react';

import { formatPrice, type PriceChoice, type PriceLanguage } from '@/constants/format-price';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionPricesInLakhs, pricesInLakhsSelector } from '@/store/slices/price-display';

const interfaceLanguage: PriceLanguage = 'en';

/** The stored choice of reading prices in lakhs, and the interface's language. */
export function usePriceChoice(): PriceChoice {
  const lakhs = useAppSelector(pricesInLakhsSelector);
  return useMemo(() => ({ lakhs, language: interfaceLanguage }), [lakhs]);
}

/**
 * The one way a screen writes a price: `format(price)` gives lakhs when the user chose them and
 * the price is a kyat amount, else the price grouped as the lists show it (or `asGiven` of it).
 */
export function usePriceFormat() {
  const choice = usePriceChoice();
  return useCallback(
    (price: unknown, asGiven?: (text: string) => string) => formatPrice(price, choice, asGiven),
    [choice],
  );
}

/** The "Show prices in lakhs" switch of the Info menu. */
export function usePricesInLakhs() {
  const lakhs = useAppSelector(pricesInLakhsSelector);
  const dispatch = useAppDispatch();
  const setLakhs = useCallback(
    (on: boolean) => {
      dispatch(actionPricesInLakhs(on));
    },
    [dispatch],
  );
  return { lakhs, setLakhs };
}
