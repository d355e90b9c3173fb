import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import type { Size } from './resize-image';

/** The loaded photo's natural size: the load event carries it on the phone; else it is asked for. */
export function naturalSizeOf(
  event: NativeSyntheticEvent<ImageLoadEventData>,
  uri: string,
  done: (size: Size) => void,
): void {
  const source = event?.nativeEvent?.source;
  if (source && source.width > 0 && source.height > 0) {
    done({ width: source.width, height: source.height });
    return;
  }
  Image.getSize(
    uri,
    (width, height) => done({ width, height }),
    () => {},
  );
}
