import { Screen, type ScreenProps } from '@/components/ui/screen';

/** A vertical scroll page on the scheme's background, with optional pull-to-refresh. */
export function ThemedScrollView(props: ScreenProps) {
  return <Screen {...props} />;
}
