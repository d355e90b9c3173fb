import { useMemo } from 'react';

import { useSheetPress } from '@/components/car-list/row-sheet';
import type { RowRecord } from '@/components/car-list/rows';
import type { HomeCar } from '@/loaders/home-data';

/** A home card's ad as a list row holds it, so the card offers the very sheet a row does. */
export const rowOfHomeCar = (car: HomeCar): RowRecord => ({
  car_id: car.car_id,
  title: car.title,
  price: car.price,
  seller: car.seller,
  targetFile: car.url,
});

/**
 * The long-press sheet of a home card (Save / Un-save, Share, Open), from the card's ad as the
 * service sent it; none for a card without an ad id.
 */
export function useCardSheet(car: HomeCar, open: () => void) {
  const row = useMemo(() => rowOfHomeCar(car), [car]);
  return useSheetPress(row, car.car_id === '' ? undefined : open);
}
