import { isObject, QUERY_KEYS, scalarMembers } from '@/constants/values';

import type { SavedSearch } from './state';

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A saved search from an untrusted value (a payload or the restored tree): one without a key, a
 * name or a query object is no search; any other field of the wrong kind takes its default. The
 * query's own members are kept only as texts, numbers or booleans, as a query read from a link.
 */
export function readSavedSearch(value: unknown): SavedSearch | undefined {
  if (!isObject(value)) return undefined;
  const { key, name, query } = value;
  if (typeof key !== 'string' || key === '' || typeof name !== 'string' || !isObject(query))
    return undefined;
  return {
    key,
    name,
    query: scalarMembers(query, QUERY_KEYS),
    openedAt: finite(value.openedAt),
    seenIds: Array.isArray(value.seenIds)
      ? value.seenIds.filter((id): id is string => typeof id === 'string')
      : [],
    checkedAt: finite(value.checkedAt),
    newCount: Math.max(0, Math.floor(finite(value.newCount))),
    more: value.more === true,
  };
}
