import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Fixed } from '@/constants/colors';
import { ThemedText } from '@/components/themed-text';
import { isSet } from '@/constants/values';
import type { CarQuery } from '@/loaders/use-cars';

export const SORT_LABELS: Record<string, string> = {
  'price-desc': 'price (high -low)',
  'price-asc': 'price (low -high)',
  'view-desc': 'view (high - low)',
  'view-asc': 'view (low - high)',
  'updated-desc': 'updated (new - old)',
  'updated-asc': 'updated (old - new)',
};

export type ChipKey = 'car' | 'video' | 'userBusiness' | 'sort' | 'carBody';

/** The chips of a query, each with the key it reports when tapped. */
export function chipsOf(query: CarQuery | null | undefined): { key: ChipKey; text: string }[] {
  const q = query ?? {};
  const candidates: [ChipKey, unknown][] = [
    ['car', q.car],
    ['video', isSet(q.isVideo) ? 'video' : ''],
    ['userBusiness', q.userBusiness],
    [
      'sort',
      typeof q.sort === 'string' && Object.prototype.hasOwnProperty.call(SORT_LABELS, q.sort)
        ? SORT_LABELS[q.sort]
        : '',
    ],
    ['carBody', q.carBody],
  ];
  return candidates
    .filter(([, text]) => isSet(text) && String(text) !== 'undefined')
    .map(([key, text]) => ({ key, text: String(text) }));
}

/** The active parts of the query as chips; tapping a chip removes its part. */
export const QueryBox = memo(function QueryBox({
  data,
  reset,
}: {
  data?: CarQuery | null;
  reset: (key: ChipKey) => void;
}) {
  const chips = chipsOf(data);
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.box}
    >
      {chips.map(({ key, text }) => (
        <Pressable
          key={key}
          onPress={() => reset(key)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text}`}
          testID={`chip-${key}`}
        >
          <View style={styles.chip}>
            <ThemedText style={styles.text}>{text} </ThemedText>
            <Ionicons name="close-circle" size={18} color={Fixed.accent} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Fixed.grey,
  },
  text: { fontSize: 14 },
});
