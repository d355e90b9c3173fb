import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Share, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fixed } from '@/constants/colors';
import { log } from '@/constants/debug-log';

import { IconButton } from './button';
import { showAlert } from './show-alert';
import { ThemedText } from './themed-text';

export type MyShareProps = {
  title?: string;
  message?: string;
  label?: string;
  style?: StyleProp<TextStyle>;
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

// A browser reports a dismissed share sheet as an AbortError; dismissing is no failure.
const isDismissal = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** A share button: the system share sheet with a title and a message. */
export function MyShare({ title = '', message = '', label, style }: MyShareProps) {
  const onShare = useCallback(async () => {
    try {
      await Share.share({ title, message }, { dialogTitle: title, subject: title });
    } catch (error) {
      log('MyShare', error);
      if (!isDismissal(error)) showAlert(messageOf(error));
    }
  }, [title, message]);

  return (
    <IconButton
      style={styles.row}
      onPress={onShare}
      label={label ? label : 'Share'}
      hitSlop={0}
      testID="my-share"
    >
      <Ionicons name="share-social" size={28} color={Fixed.menuGlyph} />
      <ThemedText style={style}>{` ${label ?? ''}`}</ThemedText>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
