import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/button';
import { ThemedText } from '@/components/themed-text';
import { usePalette } from '@/loaders/use-palette';
import { FontSize, Spacing, Radii } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useTexts } from '@/loaders/texts';

/** What a loading screen draws where its content goes. */
export type LoadState = 'loading' | 'failed' | 'stale' | 'shown';

/**
 * The state of a screen's content: something to show wins over everything (a failed reload keeps
 * it, flagged as stale); with nothing to show, a load under way draws placeholders and a failed
 * one the failure view. Loaded but empty is the screen's own empty view.
 */
export function loadStateOf({
  refreshing,
  failed,
  hasContent,
}: {
  refreshing: boolean;
  failed: boolean;
  hasContent: boolean;
}): LoadState {
  if (hasContent) return failed ? 'stale' : 'shown';
  if (refreshing) return 'loading';
  return failed ? 'failed' : 'shown';
}

type RetryProps = { onRetry: () => void; retrying?: boolean };

export interface LoadNoticeProps {
  message?: string;
  /** Offers to load again; without it the notice only tells. */
  onRetry?: () => void;
  retrying?: boolean;
  testID?: string;
}

/** A slim bar over content that an earlier answer left: the newest load did not get through. */
export function LoadNotice({
  onRetry,
  retrying = false,
  message,
  testID = 'load-notice',
}: LoadNoticeProps) {
  const palette = usePalette();
  // Not "saved": that word means the user's favourite ads.
  const tc = useTexts('common');
  return (
    <View
      style={[styles.notice, { backgroundColor: palette.notice }]}
      accessibilityRole="alert"
      testID={testID}
    >
      <Ionicons name="cloud-offline-outline" size={18} color={palette.onNotice} />
      <Text style={[styles.noticeText, { color: palette.onNotice }]}>{message ?? tc('stale')}</Text>
      {onRetry && (
        <RetryButton
          onRetry={onRetry}
          retrying={retrying}
          kind="plain"
          testID={`${testID}-retry`}
        />
      )}
    </View>
  );
}

/** Stands in for content that never arrived: what went wrong and the way to try again. */
export function LoadFailure({ onRetry, retrying = false }: RetryProps) {
  const tc = useTexts('common');
  const palette = usePalette();
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="load-failure">
      <Ionicons name="cloud-offline-outline" size={48} color={palette.muted} />
      <ThemedText type="subtitle" style={styles.centre}>
        {tc('failedTitle')}
      </ThemedText>
      <ThemedText style={[styles.centre, { color: palette.muted }]}>{tc('failedText')}</ThemedText>
      <RetryButton onRetry={onRetry} retrying={retrying} kind="primary" testID="load-retry" />
    </View>
  );
}

function RetryButton({
  onRetry,
  retrying,
  kind,
  testID,
}: RetryProps & { kind: 'plain' | 'primary'; testID: string }) {
  const palette = usePalette();
  const tc = useTexts('common');
  return (
    <Button
      title={tc('retry')}
      kind={kind}
      onPress={onRetry}
      // A second tap while the first retry runs would only send the same request again.
      disabled={retrying}
      accessibilityState={{ busy: retrying, disabled: retrying }}
      icon={
        retrying ? (
          <ActivityIndicator
            size="small"
            color={kind === 'plain' ? palette.link : palette.onBrand}
          />
        ) : undefined
      }
      testID={testID}
    />
  );
}

/**
 * Draws a screen's content by its load state: placeholders while it first loads, the failure
 * view when that load failed, the content under the slim notice when a reload failed.
 */
export function LoadStates({
  state,
  onRetry,
  retrying,
  skeleton,
  children,
}: {
  state: LoadState;
  onRetry: () => void;
  retrying?: boolean;
  skeleton: ReactNode;
  children?: ReactNode;
}) {
  if (state === 'loading') return <>{skeleton}</>;
  if (state === 'failed') return <LoadFailure onRetry={onRetry} retrying={retrying} />;
  return (
    <>
      {state === 'stale' && <LoadNotice onRetry={onRetry} retrying={retrying} />}
      {children}
    </>
  );
}

/** One grey placeholder block. */
export function SkeletonBlock({
  width = '100%',
  height,
  style,
}: {
  width?: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.block, { width, height, backgroundColor: palette.skeleton }, style]} />
  );
}

/** Placeholders that a reader of the screen hears as one "loading". */
function Skeleton({
  testID,
  children,
  style,
}: {
  testID: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const tc = useTexts('common');
  return (
    <View
      testID={testID}
      style={style}
      accessible
      accessibilityLabel={tc('loading')}
      accessibilityState={{ busy: true }}
    >
      {children}
    </View>
  );
}

/** Rows of the car list as they will be: a picture beside three lines, or a card. */
export function SkeletonRows({
  count = 4,
  isLayoutList = true,
}: {
  count?: number;
  isLayoutList?: boolean;
}) {
  return (
    <Skeleton testID="skeleton-rows">
      {Array.from({ length: count }, (_, i) =>
        isLayoutList ? (
          <View key={i} style={styles.listRow}>
            <View style={styles.listPicture}>
              <SkeletonBlock height={150} />
            </View>
            <View style={styles.lines}>
              <SkeletonBlock width="85%" height={18} />
              <SkeletonBlock width="45%" height={16} />
              <SkeletonBlock width="65%" height={14} />
              <SkeletonBlock width="55%" height={14} />
            </View>
          </View>
        ) : (
          <View key={i} style={styles.card}>
            <SkeletonBlock height={280} />
            <SkeletonBlock width="80%" height={18} />
            <SkeletonBlock width="40%" height={16} />
          </View>
        ),
      )}
    </Skeleton>
  );
}

/** An ad's page before it arrives: headline, photo grid, spec rows and the meta lines. */
export function SkeletonAd() {
  return (
    <Skeleton testID="skeleton-ad" style={styles.gap}>
      <SkeletonBlock width="70%" height={26} />
      <View style={styles.tiles}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} height={150} style={styles.tile} />
        ))}
      </View>
      <SkeletonBlock width="40%" height={22} />
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={styles.specRow}>
          <SkeletonBlock width="35%" height={16} />
          <SkeletonBlock width="30%" height={16} />
        </View>
      ))}
      <SkeletonBlock height={60} />
      <SkeletonBlock width="50%" height={16} />
      <SkeletonBlock width="35%" height={16} />
    </Skeleton>
  );
}

/** The home page's sections before they arrive: the list button and two rows of cards. */
export function SkeletonSections() {
  const { width } = useWindowDimensions();
  const card = width / 2.1;
  return (
    <Skeleton testID="skeleton-sections" style={styles.gap}>
      <SkeletonBlock width="50%" height={64} style={styles.selfCentre} />
      {[0, 1].map((section) => (
        <View key={section} style={styles.gap}>
          <SkeletonBlock width="45%" height={20} style={styles.selfCentre} />
          <View style={styles.cards}>
            {[0, 1, 2].map((i) => (
              <SkeletonBlock key={i} width={card - 8} height={260} />
            ))}
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/** A grid of picture tiles before the pictures arrive. */
export function SkeletonTiles({ count = 6 }: { count?: number }) {
  return (
    <Skeleton testID="skeleton-tiles" style={styles.tiles}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBlock key={i} height={150} style={styles.tile} />
      ))}
    </Skeleton>
  );
}

/** Tables of the services page before they arrive. */
export function SkeletonTable() {
  return (
    <Skeleton testID="skeleton-table" style={styles.gap}>
      <SkeletonBlock width="60%" height={20} />
      {Array.from({ length: 5 }, (_, i) => (
        <SkeletonBlock key={i} height={i === 0 ? 40 : 32} />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderRadius: Radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingLeft: Spacing.lg,
    paddingVertical: Spacing.xxxs,
  },
  noticeText: { flex: 1, fontSize: FontSize.sm, fontWeight: '600' },
  failure: {
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.giant,
    paddingHorizontal: Spacing.xxxl,
  },
  centre: { textAlign: 'center' },
  block: { borderRadius: Radii.sm },
  gap: { gap: Spacing.md, paddingVertical: Spacing.sm },
  selfCentre: { alignSelf: 'center' },
  // The sizes of the list's own rows and cards, so nothing moves when they arrive.
  listRow: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.xs },
  listPicture: { flex: 2 },
  lines: { flex: 3, gap: Spacing.md },
  card: { gap: Spacing.sm, width: '98%', alignSelf: 'center', marginVertical: Spacing.xs },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.hairline },
  tile: { flexGrow: 1, minWidth: 150, width: 150, borderRadius: 0 },
  specRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cards: { flexDirection: 'row', gap: Spacing.sm, overflow: 'hidden' },
});
