import { useCallback, useMemo } from 'react';

import { formatPrice, type PriceChoice } from '@/constants/format-price';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionPricesInLakhs, pricesInLakhsSelector } from '@/store/slices/price-display';

import { useShownLanguage, useTexts } from './texts';

/** The stored choice of reading prices in lakhs, in the interface's language and words. */
export function usePriceChoice(): PriceChoice {
  const lakhs = useAppSelector(pricesInLakhsSelector);
  const language = useShownLanguage();
  const t = useTexts('prices');
  return useMemo(
    () => ({
      lakhs,
      language,
      lakhWords: (amount: string, one: boolean) => t(one ? 'oneLakh' : 'lakhs', { amount }),
    }),
    [lakhs, language, t],
  );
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

/** A price as its full figure whatever the lakhs choice, in the interface's digits. */
export function useFullPriceFormat() {
  const choice = usePriceChoice();
  return useCallback(
    (price: unknown, asGiven?: (text: string) => string) =>
      formatPrice(price, { ...choice, lakhs: false }, asGiven),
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
