import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/**
 * The app's own colour scheme: set from the stored dark-mode flag, never from the device. The web
 * has no settable system scheme, so the app keeps it here and themed elements read it.
 */
let current: ColorScheme | null = null;
const listeners = new Set<() => void>();

export function setAppColorScheme(scheme: ColorScheme): void {
  if (scheme === current) return;
  current = scheme;
  // Native controls (switches, keyboards, alerts) follow the system setting of the app.
  (Appearance as { setColorScheme?: (s: ColorScheme) => void }).setColorScheme?.(scheme);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => current;

/** The app's colour scheme; null until the app has set it. */
export function useColorScheme(): ColorScheme | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
