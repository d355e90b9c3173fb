import { useContext } from 'react';
// The context itself, not `useNavigation`: a widget drawn outside any navigator (a test, a preview)
// gets null instead of an error.
import { NavigationContext } from 'expo-router/build/react-navigation/core';

/** The navigation object of the screen around the caller, or null outside a navigator. */
export function useOptionalNavigation() {
  return useContext(NavigationContext) ?? null;
}
