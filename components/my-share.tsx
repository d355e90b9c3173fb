import { Ionicons } from '@/components/icons';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Fixed } from '@/constants/theme';
import { log } from '@/constants/debug-log';

import { IconButton } from './button';
import { hasShareSheet } from './share-sheet';
import { showAlert } from './show-alert';
import { ThemedText } from './themed-text';
import { Toast } from './toast';
import { useTexts } from '@/loaders/texts';

export type MyShareProps = {
  title?: string;
  message?: string;
  label?: string;
  style?: StyleProp<TextStyle>;
  /** Where there is no share sheet, this address goes to the clipboard instead. */
  link?: string;
};

const NOTICE_MS = 2500;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

// A browser reports a dismissed share sheet as an AbortError; dismissing is no failure.
const isDismissal = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** A share button: the system share sheet with a title and a message. */
export function MyShare({ title = '', message = '', label, style, link = '' }: MyShareProps) {
  const tc = useTexts('common');
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copyLink = useCallback(async () => {
    if (!(await Clipboard.setStringAsync(link))) return;
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), NOTICE_MS);
  }, [link]);

  const onShare = useCallback(async () => {
    try {
      if (link !== '' && !hasShareSheet()) await copyLink();
      else await Share.share({ title, message }, { dialogTitle: title, subject: title });
    } catch (error) {
      log('MyShare', error);
      if (!isDismissal(error)) showAlert(messageOf(error));
    }
  }, [title, message, link, copyLink]);

  return (
    <View style={styles.row}>
      <IconButton
        style={styles.row}
        onPress={onShare}
        label={label ? label : tc('share')}
        testID="my-share"
      >
        <Ionicons name="share-social" size={28} color={Fixed.menuGlyph} />
        <ThemedText style={style}>{` ${label ?? ''}`}</ThemedText>
      </IconButton>
      {/* Beside the button, not in it: a button's own text hides what lies inside it. */}
      {copied && <Toast message={tc('linkCopied')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
