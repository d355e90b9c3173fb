import { isObject } from '@/constants/values';

import type { KeptCar } from './state';

const TEXTS = ['id', 'title', 'picture', 'price', 'sold', 'when'] as const;

/** A kept record whose every field has its kind; anything else is dropped where it comes in. */
export function isKeptCar(value: unknown): value is KeptCar {
  return (
    isObject(value) &&
    TEXTS.every((field) => typeof value[field] === 'string') &&
    value.id !== '' &&
    typeof value.gone === 'boolean'
  );
}
