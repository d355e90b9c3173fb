import { StyleSheet, Text, type TextProps } from 'react-native';

import { Typography, type TextKind } from '@/constants/theme';
import { useThemeColor } from '@/loaders/use-theme-color';

export type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  /** The text kind; one of the type scale's kinds, "default" when none is given. */
  type?: TextKind;
  /** The language of the text (a BCP 47 tag): the browser picks its font and reading by it. */
  lang?: string;
};

export function ThemedText({
  style,
  lightColor,
  darkColor,
  type = 'default',
  ...rest
}: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  const linkColor = useThemeColor({}, 'textLink');
  // Theme colour first, then the kind, then the caller: each overrides the one before.
  const kind = [styles[type] ?? styles.default, type === 'link' && { color: linkColor }];
  return <Text style={[{ color }, ...kind, style]} {...rest} />;
}

// Its colour is the scheme's link blue, whatever the caller's light and dark colours.
const styles = StyleSheet.create(Typography);
