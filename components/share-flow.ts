import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';

import { log } from '@/constants/debug-log';

import { hasShareSheet } from './share-sheet';
import { showAlert } from './show-alert';

const NOTICE_MS = 2500;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

// A browser reports a dismissed share sheet as an AbortError; dismissing is no failure.
const isDismissal = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export interface ShareContentTexts {
  title: string;
  message: string;
  /** Where there is no share sheet, this address goes to the clipboard instead. */
  link: string;
}

/**
 * Sharing as every share control does it: the system share sheet with a title and a message, or,
 * where there is none, the link copied to the clipboard; `copied` is true for a moment after. A
 * failure is told in an alert, a dismissed sheet is not.
 */
export function useShareFlow() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const share = useCallback(async ({ title, message, link }: ShareContentTexts) => {
    try {
      if (link !== '' && !hasShareSheet()) {
        if (!(await Clipboard.setStringAsync(link))) return;
        setCopied(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setCopied(false), NOTICE_MS);
      } else await Share.share({ title, message }, { dialogTitle: title, subject: title });
    } catch (error) {
      log('share', error);
      if (!isDismissal(error)) showAlert(messageOf(error));
    }
  }, []);
  return { share, copied };
}
