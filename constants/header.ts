import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

import { Fixed } from './theme';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

/** The one header style of every stack: blue, with a white bold title and a white back arrow. */
export const HEADER_STYLE = {
  headerStyle: { backgroundColor: Fixed.header },
  headerTintColor: Fixed.onHeader,
  headerTitleStyle: { fontWeight: 'bold' },
} satisfies StackOptions;
