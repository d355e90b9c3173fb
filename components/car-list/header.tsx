import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { useColorScheme } from '@/loaders/color-scheme';
import { SaveSearchButton } from '@/components/saved-searches/save-search-button';
import { chipsOf, type CarQuery, type ChipKey } from '@/loaders/car-query';
import type { CarListItem } from '@/loaders/use-cars';

import { QueryBox } from './query-box';

export interface HeaderProps {
  row?: readonly CarListItem[];
  refreshing?: boolean;
  paramQueries?: CarQuery | null;
  clearQuery: (key: ChipKey) => void;
  toListEnd?: () => void;
  dataTotal?: number;
  setIsLayoutList?: (flag: boolean) => void;
  isLayoutList?: boolean;
  LIMIT?: number;
  reload?: () => void;
  /** Offer to keep the query as a saved search while it has chips. */
  saveSearch?: boolean;
}

const YELLOW = '#f5c518';

/** Yellow and light grey cannot be read on white: the light scheme takes darker shades of both. */
function useLabelColours() {
  const light = useColorScheme() !== 'dark';
  return {
    active: light ? '#7a5c00' : YELLOW,
    inactive: light ? '#707070' : '#d3d3d3',
    showing: light ? '#666666' : '#9a9a9a',
  };
}

/** The top of the car list: title, totals, layout buttons, chips and the jump to the end. */
export const Header = memo(function Header({
  row = [],
  refreshing,
  paramQueries,
  clearQuery,
  toListEnd,
  dataTotal = 0,
  setIsLayoutList,
  isLayoutList,
  LIMIT,
  reload,
  saveSearch,
}: HeaderProps) {
  const count = row.length;
  const colours = useLabelColours();
  return (
    <View style={styles.header}>
      <ThemedText type="pageTitle" style={styles.center}>
        Cars For Sale
      </ThemedText>
      {!refreshing && (
        <>
          <ThemedText type="subtitle" style={styles.center} testID="list-total">
            {`${dataTotal} Total`}
          </ThemedText>
          {count !== dataTotal && (
            <Text
              style={[styles.center, styles.showing, { color: colours.showing }]}
              testID="list-showing"
            >{`showing ${count}`}</Text>
          )}
        </>
      )}
      <View style={styles.buttons}>
        <LayoutButton
          label=" LIST"
          icon="list"
          active={!!isLayoutList}
          colours={colours}
          onPress={setIsLayoutList && (() => setIsLayoutList(true))}
        />
        <LayoutButton
          label=" CARD"
          icon="square-o"
          active={!isLayoutList}
          colours={colours}
          onPress={setIsLayoutList && (() => setIsLayoutList(false))}
        />
        <Pressable
          onPress={reload}
          disabled={!reload}
          accessibilityRole="button"
          accessibilityLabel="Reload the list without filters"
          testID="list-reload"
          hitSlop={8}
        >
          <FontAwesome name="refresh" size={22} color={YELLOW} />
        </Pressable>
      </View>
      <QueryBox data={paramQueries} reset={clearQuery} />
      {saveSearch && paramQueries && chipsOf(paramQueries).length > 0 && (
        <SaveSearchButton query={paramQueries} />
      )}
      {LIMIT !== undefined && count > LIMIT && (
        <Pressable
          style={styles.down}
          onPress={toListEnd}
          accessibilityRole="button"
          accessibilityLabel="Go to the end of the list"
          testID="list-to-end"
          hitSlop={8}
        >
          <Ionicons name="arrow-down-circle" size={28} color="grey" />
        </Pressable>
      )}
    </View>
  );
});

function LayoutButton({
  label,
  icon,
  active,
  colours,
  onPress,
}: {
  label: string;
  icon: 'list' | 'square-o';
  active: boolean;
  colours: { active: string; inactive: string };
  onPress?: () => void;
}) {
  const color = active ? colours.active : colours.inactive;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.layoutButton}
      accessibilityRole="button"
      accessibilityLabel={`${label.trim()} layout`}
      accessibilityState={{ selected: active }}
      testID={`layout-${label.trim().toLowerCase()}`}
    >
      <FontAwesome name={icon} size={active ? 20 : 16} color={color} />
      <Text style={[styles.layoutLabel, { color, fontSize: active ? 18 : 14 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10, paddingBottom: 4 },
  center: { textAlign: 'center' },
  showing: { fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
  },
  layoutButton: { flexDirection: 'row', alignItems: 'center' },
  layoutLabel: { fontWeight: 'bold' },
  down: { alignSelf: 'flex-end', paddingHorizontal: 12 },
});
