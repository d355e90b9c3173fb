/*
 * Draws a table from loosely typed data: columnsOf turns the header into strings, and MyTable lays
 * out a title, a header row and one row for each object in the body. Header and rows are matched
 * by position alone, so a row's keys must come in the same order as the columns. The key has a
 * second use: Cell chooses a tick, the price colour or plain text by it.
 */
import { Ionicons } from '@/components/icons';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { isObject } from '@/constants/values';

export type PriceTable = { header?: unknown; body?: unknown };

export type MyTableProps = { title?: string; header?: unknown; body?: unknown };

/** Column titles: an array as it is, an object's values in key order, anything else none. */
export function columnsOf(header: unknown): string[] {
  // With { a: 'No', b: 'Plan' } this gives ['No', 'Plan']; a bare string such as 'No, Plan' gives
  // no columns, and MyTable then draws nothing.
  const values = Array.isArray(header) ? header : isObject(header) ? Object.values(header) : [];
  return values.map(cellText);
}

function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // An unusable value becomes an empty string and is not dropped, so the columns after it keep
  // their positions and widths.
  return '';
}

// The first column is narrow, the third and fourth a fifth each; the rest share what is left.
function widthOf(position: number): { width: DimensionValue } | { flex: number } {
  if (position === 0) return { width: '10%' };
  if (position === 2 || position === 3) return { width: '20%' };
  // With five columns, 10% and twice 20% are fixed, so the second and the fifth share the other
  // 50%, 25% each.
  return { flex: 1 };
}

function Cell({ name, value }: { name: string; value: unknown }) {
  // This comes before the key is looked at: false, 0, '' and null leave the cell blank whatever
  // the column, so a price of 0 shows nothing while the string '0' is drawn.
  if (!value) return null;
  if (name === 'standard')
    return (
      <Ionicons
        name="checkmark-circle"
        size={20}
        color={Fixed.standardTick}
        testID="cell-standard"
      />
    );
  if (name === 'premium')
    return (
      <Ionicons name="checkmark-circle" size={20} color={Fixed.premiumTick} testID="cell-premium" />
    );
  return <Text style={[styles.bodyText, name === 'price' && styles.price]}>{cellText(value)}</Text>;
}

/** A price table: a black header row, then one light grey row per body entry. */
export function MyTable({ title = '', header = [], body = [] }: MyTableProps) {
  const columns = columnsOf(header);
  if (columns.length === 0) return null;
  // Entries that are not objects are dropped here, because the drawing below turns the keys of
  // each entry into cells.
  const rows = (Array.isArray(body) ? body : []).filter(isObject);
  return (
    <View style={styles.table}>
      <ThemedText type="subtitle" style={styles.title}>{`${title} `}</ThemedText>
      <View style={[styles.row, styles.headerRow]} accessibilityRole="header">
        {columns.map((column, position) => (
          <View key={position} style={[styles.cell, widthOf(position)]}>
            <Text style={styles.headerText}>{column}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, styles.bodyRow]} testID="table-row">
          {Object.entries(row).map(([name, value], position) => (
            <View key={name} style={[styles.cell, widthOf(position)]} testID="table-cell">
              <Cell name={name} value={value} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: Spacing.md },
  title: { fontSize: FontSize.subhead, marginBottom: Spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headerRow: { backgroundColor: Fixed.photoGround },
  bodyRow: { backgroundColor: Fixed.surfaceMuted },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Fixed.neutral,
    padding: Spacing.xxs,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerText: {
    color: Fixed.onBrand,
    fontWeight: 'bold',
    fontSize: FontSize.sm,
    paddingVertical: Spacing.xs,
    textAlign: 'center',
  },
  bodyText: {
    color: Fixed.onPaper,
    fontWeight: 'bold',
    fontSize: FontSize.sm,
    textAlign: 'center',
  },
  // A deep red: readable on the light grey row.
  price: { color: Fixed.tablePriceText },
});
