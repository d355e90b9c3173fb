import { useCallback, useEffect, useState } from 'react';

import { log } from '@/constants/debug-log';
import { postJson } from '@/constants/request';

/**
 * Loads a page's answer when the page first shows and on every pull-to-refresh. `onAnswer` gets the
 * parsed answer; a failed request (no network, not JSON) is logged and changes nothing.
 */
export function usePageLoad(url: string, onAnswer: (answer: unknown) => void, name: string) {
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      onAnswer(await postJson(url));
    } catch (error) {
      log(`${name}: load failed`, error);
    } finally {
      setRefreshing(false);
    }
  }, [url, onAnswer, name]);

  useEffect(() => {
    // The first load starts as the page opens; its indicator is part of that same step.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  return { refreshing, load };
}
