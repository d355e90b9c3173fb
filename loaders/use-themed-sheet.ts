import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useTheme } from './use-theme';

/**
 * The action sheet in the app's colour scheme. iOS draws its own sheet and only needs the scheme;
 * Android and the web draw the library's, which is white unless told otherwise. A call may still
 * override any of these.
 */
export function useThemedSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  const { scheme, colors } = useTheme();

  const show = useCallback(
    (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => {
      showActionSheetWithOptions(
        {
          userInterfaceStyle: scheme,
          containerStyle: { backgroundColor: colors.background },
          textStyle: { color: colors.text },
          titleTextStyle: { color: colors.muted },
          messageTextStyle: { color: colors.muted },
          separatorStyle: { backgroundColor: colors.border },
          // The library's red is too faint on the dark ground.
          destructiveColor: colors.danger,
          ...options,
        },
        callback,
      );
    },
    [showActionSheetWithOptions, scheme, colors],
  );

  return { showActionSheetWithOptions: show };
}
