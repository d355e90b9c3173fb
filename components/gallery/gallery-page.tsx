import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useDisplay } from '@/loaders/use-display-text';

import { naturalSizeOf } from './natural-size';
import type { Size } from './resize-image';

import { Fixed, Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export interface GalleryPageProps {
  uri: string | null;
  /** Position of the page, counted from 0. */
  position: number;
  count: number;
  /** null: the page has no title line. */
  title: string | null;
  /** null: the page has no caption line. */
  caption: string | null;
  setImageDimensions: (size: Size) => void;
}

/** One page of the gallery: counter, texts, the photo fitted into the page, and its loading sign. */
export const GalleryPage = memo(function GalleryPage({
  uri,
  position,
  count,
  title,
  caption,
  setImageDimensions,
}: GalleryPageProps) {
  const [loading, setLoading] = useState(false);
  const ta = useTexts('ad');
  const display = useDisplay();
  return (
    <View style={StyleSheet.absoluteFill} testID={`gallery-page-${position}`}>
      {uri !== null && (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={ta('photoOf', { number: position + 1, count })}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onLoad={(event) => naturalSizeOf(event, uri, setImageDimensions)}
        />
      )}
      {/* Raw Text: the gallery is black in both schemes, its texts always white. */}
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.counter}>
          {position + 1}
          {' / '}
          {count}
        </Text>
        {title !== null && <Text style={styles.title}>{display(title)}</Text>}
        {caption !== null && <Text style={styles.caption}>{display(caption)}</Text>}
      </View>
      {loading && (
        <ActivityIndicator
          size="large"
          color={Fixed.savedMark}
          style={styles.indicator}
          testID={`gallery-loading-${position}`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  texts: {
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.md,
    alignItems: 'stretch',
    zIndex: 1,
  },
  counter: { color: Fixed.onBrand, fontWeight: 'bold' },
  title: { color: Fixed.onBrand, fontWeight: 'bold', textAlign: 'center' },
  caption: { color: Fixed.onBrand, textAlign: 'center' },
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
