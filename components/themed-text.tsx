import { StyleSheet, Text, type TextProps } from 'react-native';

import { useThemeColor } from '@/loaders/use-theme-color';

export type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  type?:
    'default' | 'defaultSemiBold' | 'title' | 'pageTitle' | 'subtitle' | 'link' | (string & {});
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
  const kind = [styles[type as keyof typeof styles], type === 'link' && { color: linkColor }];
  return <Text style={[{ color }, ...kind, style]} {...rest} />;
}

const styles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 32 },
  pageTitle: { fontSize: 25, fontWeight: 'bold', lineHeight: 32, textTransform: 'uppercase' },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  // Its colour is the scheme's link blue, whatever the caller's light and dark colours.
  link: { fontSize: 16, lineHeight: 30 },
});
