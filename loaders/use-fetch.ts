import { useEffect, useState } from 'react';

import { log } from '@/constants/debug-log';
import { postJson } from '@/constants/request';

/** Posts `{ data }` once, when the screen first shows, and keeps the parsed answer. */
export function useFetch(address: string, data: unknown) {
  const [dataFetch, setDataFetch] = useState<unknown>('');
  useEffect(() => {
    postJson(address, { data })
      .then(setDataFetch)
      .catch((error) => log('useFetch failed', address, error));
    // Sent once for the life of the screen, whatever its inputs do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return dataFetch;
}
