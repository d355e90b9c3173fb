import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemedText } from '@/components/themed-text';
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
  const pictureStyle = [styles.picture, { height: pictureHeight }];
  const source = uri !== '' ? { uri } : fallback;
  const picture = source ? (
    <Image testID={pictureTestID} source={source} style={pictureStyle} resizeMode="cover" />
  ) : (
    <View style={pictureStyle} />
  );
  return (
    <Pressable
      {...pressProps}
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
