import { Ionicons } from '@/components/icons';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { chipsOf, type CarQuery, type ChipKey } from '@/loaders/car-query';
import { useDisplay } from '@/loaders/use-display-text';

/** The active parts of the query as chips; tapping a chip removes its part. */
export const QueryBox = memo(function QueryBox({
  data,
  reset,
}: {
  data?: CarQuery | null;
  reset: (key: ChipKey) => void;
}) {
  const display = useDisplay();
  const chips = chipsOf(data).map((chip) => ({ ...chip, text: display(chip.text) }));
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.box}
    >
      {chips.map(({ key, text }) => (
        <IconButton
          key={key}
          onPress={() => reset(key)}
          label={`Remove ${text}`}
          testID={`chip-${key}`}
        >
          <View style={styles.chip}>
            <ThemedText style={styles.text}>{text} </ThemedText>
            <Ionicons name="close-circle" size={18} color={Fixed.accent} />
          </View>
        </IconButton>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { gap: Spacing.sm, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxs,
    borderRadius: Radii.xxxl,
    borderWidth: 1,
    borderColor: Fixed.neutral,
  },
  text: { fontSize: FontSize.md },
});
