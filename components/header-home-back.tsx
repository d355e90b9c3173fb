import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { IconButton } from '@/components/button';
import { backOptions } from '@/components/header-back';
import { HEADER_STYLE } from '@/constants/header';
import { Spacing } from '@/constants/theme';
import { textsNow, useTexts } from '@/loaders/texts';

/** The back control of a screen opened with nothing beneath it: it leads home, in place. */
export function HeaderHomeBack() {
  const tc = useTexts('common');
  return (
    <IconButton
      onPress={() => router.replace('/')}
      label={tc('back')}
      testID="header-home-back"
      style={styles.button}
    >
      <Ionicons name="arrow-back" size={24} color={HEADER_STYLE.headerTintColor} />
    </IconButton>
  );
}

type NavigationState = { type: string; index: number; routes: readonly { key: string }[] };
type Navigation = { getState: () => NavigationState; getParent: () => Navigation | undefined };

/**
 * Whether the stack's header draws its own back arrow: a screen beneath in this stack, or the
 * stack itself lying over another screen of a stack further out (tabs draw no arrow).
 */
function hasBackArrow(key: string, navigation: Navigation): boolean {
  if (navigation.getState().routes.findIndex((route) => route.key === key) > 0) return true;
  for (let outer = navigation.getParent(); outer; outer = outer.getParent()) {
    const state = outer.getState();
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

/**
 * The stacks' screen options: the shared header, and for a screen that was opened by its address
 * with nothing to go back to a back control home. A stack's first screen is home or a tab's own
 * page, so it needs none.
 */
export function stackScreenOptions({
  route,
  navigation,
}: {
  route: { key: string; name: string };
  navigation: Navigation;
}) {
  if (route.name === 'index') return HEADER_STYLE;
  if (hasBackArrow(route.key, navigation))
    return { ...HEADER_STYLE, ...backOptions(textsNow('common')) };
  return { ...HEADER_STYLE, headerLeft: () => <HeaderHomeBack /> };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xxs },
});
