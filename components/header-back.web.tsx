import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

import type { Texts } from '@/loaders/texts';

type BackProps = ComponentProps<typeof HeaderBackButton>;

/**
 * The stack's own back control, named "Back" rather than after the screen beneath: the library
 * would say "index, back" (the route's name). The browser's header draws the library's button, so
 * it is drawn here with the name given.
 */
export const backOptions = (tc: Texts<'common'>) => ({
  headerBackTitle: tc('back'),
  headerLeft: (props: BackProps & { canGoBack?: boolean }) =>
    props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={tc('back')} /> : null,
});
