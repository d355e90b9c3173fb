import { useCallback, useMemo, useRef } from 'react';

import { log } from '@/constants/debug-log';
import { asObject, postJson } from '@/constants/request';
import { URLS } from '@/constants/service';

/** The names of an answer; null when it brings no list. Entries that are not texts are dropped. */
function suggestionsOf(answer: unknown): string[] | null {
  const list = asObject(answer).suggestionList;
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The car names to suggest, kept outside the drawing so that an answer redraws nothing by itself.
 * `refresh` resolves true when an answer replaced a list that held names; a failure keeps the list.
 */
export function useSuggestionList() {
  const stored = useRef<string[] | null>([]);
  const read = useCallback(() => stored.current, []);
  const refresh = useCallback(async () => {
    try {
      const answer = await postJson(URLS.car_list_suggestion);
      const held = stored.current !== null && stored.current.length > 0;
      stored.current = suggestionsOf(answer);
      return held;
    } catch (error) {
      log('car_list_suggestion failed', error);
      return false;
    }
  }, []);
  return useMemo(() => ({ read, refresh }), [read, refresh]);
}
