import { useMemo, useSyncExternalStore } from 'react';

import { hasMyanmar, isZawgyi } from '@/constants/zawgyi';

import { zawgyiConverter, zawgyiDetector } from './zawgyi-load';

// Rows are drawn again and again with the same texts: each is checked once. Only a final answer
// is remembered, never a text drawn as given while a tool was still on its way, so nothing needs
// forgetting when one arrives.
const MAX_REMEMBERED = 2000;
const remembered = new Map<string, string>();

function remember(text: string, shown: string) {
  if (remembered.size >= MAX_REMEMBERED) remembered.clear();
  remembered.set(text, shown);
}

const listeners = new Set<() => void>();
let toolsVersion = 0;

function toolsArrived() {
  toolsVersion += 1;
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
 * mixed texts as given. For display only: store and send the text as the service gave it. Where a
 * tool is still loading (on the web: the detector for the first Burmese text, the converter for
 * the first Zawgyi one) the text comes back as given, and components draw again when it arrives.
 */
export function displayText<T>(text: T): T {
  if (typeof text !== 'string' || !hasMyanmar(text)) return text;
  const known = remembered.get(text);
  if (known !== undefined) return known as T;
  const probability = zawgyiDetector(toolsArrived);
  if (!probability) return text;
  if (!isZawgyi(text, probability)) {
    remember(text, text);
    return text;
  }
  const toUnicode = zawgyiConverter(toolsArrived);
  if (!toUnicode) return text;
  const shown = toUnicode(text);
  remember(text, shown);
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
