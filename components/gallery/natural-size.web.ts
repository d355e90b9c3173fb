import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import type { Size } from './resize-image';

/**
 * On the web the load event is the DOM's: its target is the loaded <img>, which knows its natural
 * size. Without one the size is asked for (the browser's cache answers at once).
 */
export function naturalSizeOf(
  event: NativeSyntheticEvent<ImageLoadEventData>,
  uri: string,
  done: (size: Size) => void,
): void {
  const target = (event?.nativeEvent as unknown as { target?: HTMLImageElement } | undefined)
    ?.target;
  if (target && target.naturalWidth > 0 && target.naturalHeight > 0) {
    done({ width: target.naturalWidth, height: target.naturalHeight });
    return;
  }
  Image.getSize(
    uri,
    (width, height) => done({ width, height }),
    () => {},
  );
}
