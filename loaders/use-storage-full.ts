import { useEffect } from 'react';

import { onStorageFull } from '@/store/storage-full';
import { textsNow } from './texts';

/** Calls `tell` with the notice each time the store finds the device's storage full. */
export function useStorageFullNotice(tell: (message: string) => void) {
  useEffect(() => onStorageFull(() => tell(textsNow('common')('storageFull'))), [tell]);
}
