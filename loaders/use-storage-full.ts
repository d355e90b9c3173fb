import { useEffect } from 'react';

import { STORAGE_FULL } from '@/constants/messages';
import { onStorageFull } from '@/store/storage-full';

/** Calls `tell` with the notice each time the store finds the device's storage full. */
export function useStorageFullNotice(tell: (message: string) => void) {
  useEffect(() => onStorageFull(() => tell(STORAGE_FULL)), [tell]);
}
