import type { Storage } from 'redux-persist';

import { log } from '@/constants/debug-log';

import { isObject } from '@/constants/values';
import { readLanguage } from './slices/language';
import { readRecentAds } from './slices/recent';
import { isObservedAd } from './slices/changes';
import { isKeptCar } from './slices/kept-cars';
import { readSavedSearch } from './slices/saved-searches';
import { initialState, type AppState } from './state';
import { isViewExpiredAt } from './view-age';

/** Waits before each further read attempt of a read that failed. */
const READ_RETRY_MS = [50, 250];

/** Whether a failed write failed because the device's storage has no room left. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  // Browsers: QuotaExceededError (code 22; Firefox's own name); phones: SQLite's "disk is full".
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22)
    return true;
  return (
    typeof message === 'string' &&
    /quota|(disk|database|storage) (is )?full|SQLITE_FULL/i.test(message)
  );
}

export interface StorageEvents {
  /** A write found the storage full; called once until a write succeeds again. */
  onFull?: () => void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Storage that never rejects, and never writes over an entry it could not read.
 *
 * - A failed read is tried again a few times; one that still fails counts as nothing stored for
 *   this start, but the entry is left as it is: writes to that key are skipped until a read of it
 *   succeeds and finds nothing there, so the next start can still restore it.
 * - A failed write is logged and forgotten (the next change writes the whole tree again); what was
 *   stored before stays. A write that finds the storage full is reported through `onFull`.
 * - A write of the very text the key already holds is skipped.
 */
export function quietStorage(storage: Storage, events: StorageEvents = {}): Storage {
  const unread = new Set<string>();
  // What each key holds as far as this storage knows: writing the same text again changes nothing
  // (the tree written back right after it was read, for one), so it is not written.
  const held = new Map<string, string>();
  let toldFull = false;

  const read = async (key: string): Promise<string | null> => {
    for (let attempt = 0; ; attempt++) {
      try {
        const value = (await storage.getItem(key)) as string | null | undefined;
        unread.delete(key);
        if (typeof value === 'string') held.set(key, value);
        return value ?? null;
      } catch (error) {
        if (attempt >= READ_RETRY_MS.length) {
          unread.add(key);
          log(
            'storage read failed: starting without the stored entry and not writing over it',
            error,
          );
          return null;
        }
        log('storage read failed, trying again', error);
        await wait(READ_RETRY_MS[attempt]);
      }
    }
  };

  /** Whether a write to `key` may replace what is there: never over an entry not yet read. */
  const mayWrite = async (key: string) => {
    try {
      const value = (await storage.getItem(key)) as string | null | undefined;
      if (value == null) {
        unread.delete(key);
        return true;
      }
      log('storage entry could not be read at start: not writing over it');
    } catch (error) {
      log('storage still cannot be read: not writing over the stored entry', error);
    }
    return false;
  };

  return {
    getItem: (key) => read(key),
    // Without an unread entry the storage is called at once, before the first await: a flush as
    // the page hides reaches it in the same turn.
    setItem: async (key, value) => {
      if (held.get(key) === value) return;
      if (unread.has(key) && !(await mayWrite(key))) return;
      try {
        await storage.setItem(key, value);
        held.set(key, value);
        toldFull = false;
      } catch (error) {
        log('storage write failed', error);
        if (isStorageFull(error) && !toldFull) {
          toldFull = true;
          events.onFull?.();
        }
      }
    },
    removeItem: async (key) => {
      if (unread.has(key) && !(await mayWrite(key))) return;
      held.delete(key);
      try {
        await storage.removeItem(key);
      } catch (error) {
        log('storage remove failed', error);
      }
    },
  };
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored entry (an object of per-slice JSON texts) without ever throwing: unreadable
 * parts simply come back missing.
 */
export function makeGetStoredState(storage: Storage, storageKey: string) {
  return async (): Promise<Record<string, unknown> | undefined> => {
    const raw = parse(await storage.getItem(storageKey));
    if (!isObject(raw)) return undefined;
    const slices: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(raw)) {
      const slice = parse(value);
      if (slice !== undefined) slices[key] = slice;
    }
    return slices;
  };
}

type Kind = 'list' | 'object' | 'string' | 'number' | 'boolean';
const kindOf = (value: unknown): Kind | undefined => {
  if (Array.isArray(value)) return 'list';
  if (isObject(value)) return 'object';
  const t = typeof value;
  return t === 'string' || t === 'number' || t === 'boolean' ? t : undefined;
};

// Records of the lists the screens index into: entries of the wrong kind are dropped.
const entryFilters: Record<string, (entry: unknown) => boolean> = {
  'saved.ids': (id) => typeof id === 'string' || typeof id === 'number',
  'saved.cars': isObject,
  'cars.carList': isObject,
  'view.views': isObject,
  'view.topViews': isObject,
  'keptCars.records': isKeptCar,
  'changes.observed': isObservedAd,
};

// Fields read back entry by entry into the shape the screens expect.
const fieldReaders: Record<string, (value: unknown) => unknown> = {
  'recent.ads': readRecentAds,
  'language.language': readLanguage,
};

// Records read into a sound shape; those that cannot be are dropped.
const entryReaders: Record<string, (entry: unknown) => unknown> = {
  'savedSearches.searches': readSavedSearch,
};

/**
 * View records that can no longer hold back a notice. Only the first record of an id is ever read:
 * an expired one counts the next view exactly as no record does, and later duplicates are never
 * looked at. Records with unreadable dates stay, since they never expire.
 */
export function pruneViews(
  views: Record<string, unknown>[],
  now: number,
): Record<string, unknown>[] {
  const seen = new Set<unknown>();
  return views.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return !isViewExpiredAt(record.date, now);
  });
}

/**
 * Merges a restored tree field by field over the initial one: a stored field is taken only when it
 * has the kind of its initial value; everything else keeps the initial value. View records that
 * have expired by `now` are dropped, so the list does not grow with every ad ever opened.
 */
export function mergeRestored(inbound: unknown, now: number = Date.now()): AppState {
  const stored = isObject(inbound) ? inbound : {};
  const next: Record<string, unknown> = {};
  for (const [sliceName, initialSlice] of Object.entries(initialState)) {
    const storedSlice = stored[sliceName];
    const slice: Record<string, unknown> = { ...initialSlice };
    if (isObject(storedSlice)) {
      for (const [field, initialValue] of Object.entries(initialSlice as object)) {
        let value = storedSlice[field];
        if (value === undefined || kindOf(value) !== kindOf(initialValue)) continue;
        const keep = entryFilters[`${sliceName}.${field}`];
        if (keep) value = (value as unknown[]).filter(keep);
        const readField = fieldReaders[`${sliceName}.${field}`];
        if (readField) value = readField(value);
        const readEntry = entryReaders[`${sliceName}.${field}`];
        if (readEntry)
          value = (value as unknown[]).map(readEntry).filter((entry) => entry !== undefined);
        slice[field] = value;
      }
    }
    if (sliceName === 'view') {
      slice.views = pruneViews(slice.views as Record<string, unknown>[], now);
    }
    next[sliceName] = slice;
  }
  return next as unknown as AppState;
}
