import { useCallback, useState } from 'react';

import { equalAfterConversion } from '@/constants/values';

import type { CarQuery } from './car-query';
import { useFetchList } from './use-fetch-list';

/** A `CarQuery` being edited; choosing a seller also keeps that seller's business name. */
export function useFilterForm(initial?: CarQuery | null) {
  const { paidUsers } = useFetchList();
  // Taken once when the screen shows; a later `initial` does not overwrite what the user typed.
  const [form, setForm] = useState<CarQuery>(() => initial ?? {});

  const handleInput = useCallback(
    (key: keyof CarQuery | string, value: unknown) => {
      setForm((previous) => {
        const next: CarQuery = { ...previous };
        if (key === 'userId') {
          const users = Array.isArray(paidUsers) ? paidUsers : [];
          const user = users.find((u) => equalAfterConversion(u?.user_id, value));
          next.userBusiness = typeof user?.business === 'string' ? user.business : '';
        }
        (next as Record<string, unknown>)[key] = value;
        return next;
      });
    },
    [paidUsers],
  );

  return { form, setForm, handleInput };
}
