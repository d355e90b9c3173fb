import { Ionicons } from '@/components/icons';
import { type PropsWithChildren, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { useThemeColor } from '@/loaders/use-theme-color';
import { Spacing } from '@/constants/theme';

export interface CollapsibleProps {
  title: string;
  /** The screen's wish; the section follows it whenever it changes, and a tap toggles between. */
  isOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** A titled section whose content shows, indented, only while it is open. */
export function Collapsible({
  title,
  isOpen = false,
  style,
  backgroundColor,
  children,
}: PropsWithChildren<CollapsibleProps>) {
  const [open, setOpen] = useState(isOpen);
  const [given, setGiven] = useState(isOpen);
  const iconColor = useThemeColor({}, 'icon');

  // A new wish of the screen wins over the taps before it.
  if (given !== isOpen) {
    setGiven(isOpen);
    setOpen(isOpen);
  }

  return (
    <View style={[backgroundColor ? { backgroundColor } : null, style]}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        testID="collapsible-header"
        style={styles.heading}
      >
        <Ionicons
          name={open ? 'chevron-down' : 'chevron-forward-outline'}
          size={18}
          color={iconColor}
        />
        <ThemedText type="defaultSemiBold">{title}</ThemedText>
      </Pressable>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  content: { marginTop: Spacing.xs, marginLeft: Spacing.xxxl },
});
