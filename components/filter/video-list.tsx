import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/components/app-switch';

import type { HandleInput } from './filter-entries';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/** The "Video" switch: on for true and for the text "true" (as a route may bring it back). */
export function VideoList({
  isVideo,
  handleInput,
}: {
  isVideo: unknown;
  handleInput: HandleInput;
}) {
  const t = useTexts('filter');
  const on = isVideo === true || isVideo === 'true';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{t('video')}</Text>
      <AppSwitch
        value={on}
        onValueChange={() => handleInput('isVideo', !on)}
        accessibilityLabel={t('video')}
        testID="filter-video"
      />
    </View>
  );
}

/** The copy's switch is the same control. */
export const VideoField = VideoList;

const styles = StyleSheet.create({
  field: {
    marginVertical: Spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.lg,
  },
  label: { color: Fixed.onPaper, fontWeight: 'bold', fontSize: FontSize.body },
});
