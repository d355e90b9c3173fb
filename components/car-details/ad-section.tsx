import { StyleSheet, View, type ViewProps } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { Spacing } from '@/constants/theme';

/** A titled section of the ad's page (its specs, the seller's contacts). */
export function AdSection({ title, style, children, ...rest }: ViewProps & { title: string }) {
  return (
    <View style={[styles.block, style]} {...rest}>
      <ThemedText type="subtitle">{title}</ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: Spacing.lg } });
