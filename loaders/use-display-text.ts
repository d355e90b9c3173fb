import { useMemo, useSyncExternalStore } from 'react';

import { hasMyanmar, unicodeForDisplay } from '@/constants/zawgyi';

import { zawgyiTools } from './zawgyi-load';

// Rows are drawn again and again with the same texts: each is checked once.
const MAX_REMEMBERED = 2000;
const remembered = new Map<string, string>();

const listeners = new Set<() => void>();
let toolsVersion = 0;

function toolsArrived() {
  toolsVersion += 1;
  remembered.clear();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const version = () => toolsVersion;

/**
 * A text typed by people, as it should be drawn: Zawgyi shown as Unicode; Unicode, English and
 * mixed texts as given. For display only: store and send the text as the service gave it. Where the
 * converter is still loading (the web's first Burmese text) the text comes back as given.
 */
export function displayText<T>(text: T): T {
  if (typeof text !== 'string' || !hasMyanmar(text)) return text;
  const known = remembered.get(text);
  if (known !== undefined) return known as T;
  const tools = zawgyiTools(toolsArrived);
  if (!tools) return text;
  const shown = unicodeForDisplay(text, tools);
  if (remembered.size >= MAX_REMEMBERED) remembered.clear();
  remembered.set(text, shown);
  return shown as T;
}

/** `displayText` for a component: it draws again when the converter arrives. */
export function useDisplay(): typeof displayText {
  const current = useSyncExternalStore(subscribe, version, version);
  // A new function once the tools arrive, so memoised children see the change.
  return useMemo(() => {
    void current;
    return <T>(text: T) => displayText(text);
  }, [current]);
}

/** One text typed by people, ready to draw (see `displayText`); other values come back as given. */
export function useDisplayText<T>(text: T): T {
  useSyncExternalStore(subscribe, version, version);
  return displayText(text);
}
