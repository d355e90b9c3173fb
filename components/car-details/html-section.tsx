/*
 * Renders one labelled piece of HTML from the service in the theme's text colour, with a fixed
 * fallback when there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlBlock } from '@/components/html-block';
import { ThemedText } from '@/components/themed-text';
import { useDisplayText } from '@/loaders/use-display-text';
import { useThemeColor } from '@/loaders/use-theme-color';
import { Spacing } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';

export const NA_HTML = '<p style="font-weight:bold">N/A</p>';

/** A labelled block of the service's HTML at the window's width; "N/A" in bold when empty. */
export function HtmlSection({ label, html }: { label: string; html: unknown }) {
  const { width } = useWindowDimensions();
  const color = useThemeColor({}, 'text');
  // The fallback is chosen inside the argument so the hook runs on every render. Null, a number or
  // '' gives N/A; a string of blanks counts as content.
  const source = useDisplayText(typeof html === 'string' && html !== '' ? html : NA_HTML);
  return (
    <View style={styles.block} testID={`html-${label}`}>
      <ThemedText type="defaultSemiBold">{label}</ThemedText>
      <HtmlBlock html={source} color={color} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: Spacing.sm } });
