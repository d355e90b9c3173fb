import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsPlaced, useNearView } from '@/components/in-view';
import { ThemedText } from '@/components/themed-text';
import { usePalette } from '@/loaders/use-palette';
import { FontSize } from '@/constants/theme';

export interface TileProps {
  /** Bold over the picture; none draws the picture alone. */
  title?: string;
  titleLines?: number;
  /** The picture's address; without one the fallback picture, else an empty box of its size. */
  uri: string;
  fallback?: ImageSourcePropType;
  pictureHeight: DimensionValue;
  pictureTestID?: string;
  /** Lines between the title and the picture (price, seller). */
  meta?: ReactNode;
  /** Laid over the picture's corners (badges). */
  overlay?: ReactNode;
  /** Below the picture (a caption). */
  children?: ReactNode;
  onPress: () => void;
  /** More ways to press it (a long press and its spoken action), spread on the pressable. */
  pressProps?: Omit<PressableProps, 'onPress' | 'style' | 'children'>;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture, or an empty box of its size until it is near view (see `Placed`); its own
 * component, so scrolling redraws the picture alone and not the card around it.
 */
function TilePicture({
  uri,
  fallback,
  height,
  testID,
  offset,
}: {
  uri: string;
  fallback?: ImageSourcePropType;
  height: DimensionValue;
  testID?: string;
  offset: number | null;
}) {
  const near = useNearView(offset);
  const palette = usePalette();
  const source = uri !== '' ? { uri } : fallback;
  if (!source) return <View style={[styles.picture, { height }]} />;
  // A picture on its way, or still coming down, stands as a loading page's placeholders do.
  const style = [styles.picture, { height, backgroundColor: palette.skeleton }];
  if (!near) return <View style={style} />;
  return <Image testID={testID} source={source} style={style} resizeMode="cover" />;
}

/** A pressable picture with its title: the cards of the home sections and the banner tiles. */
export function Tile({
  title,
  titleLines,
  uri,
  fallback,
  pictureHeight,
  pictureTestID,
  meta,
  overlay,
  children,
  onPress,
  pressProps,
  accessibilityLabel,
  testID,
  style,
}: TileProps) {
  // Its place in the piece around it: in a column of cards the lower ones load later. A card
  // outside a placed piece loads at once and does not measure itself.
  const [offset, setOffset] = useState<number | null>(null);
  const placed = useIsPlaced();
  const picture = (
    <TilePicture
      uri={uri}
      fallback={fallback}
      height={pictureHeight}
      testID={pictureTestID}
      offset={offset}
    />
  );
  return (
    <Pressable
      {...pressProps}
      onLayout={
        placed
          ? (event: LayoutChangeEvent) => setOffset(event.nativeEvent.layout.y)
          : pressProps?.onLayout
      }
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onPress}
    >
      {title !== undefined && (
        <ThemedText style={styles.title} numberOfLines={titleLines}>
          {title}
        </ThemedText>
      )}
      {meta}
      {overlay ? (
        <View>
          {picture}
          {overlay}
        </View>
      ) : (
        picture
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: FontSize.md, lineHeight: 20 },
  picture: { width: '100%' },
});
