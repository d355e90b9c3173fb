/*
 * Checks that a change redraws only what depends on it, by recording each drawing of a row's
 * details in a real `VirtualizedList`. The record is emptied after mounting, so later entries can
 * come only from the save or the second drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import type { CarListItem } from '@/loaders/use-cars';
import { updateSavedIds } from '@/store/slices/saved';
import { renderWithStore } from '@/test-utils';

import { List } from './list';
import { getItem, getItemCount, type RowRecord } from './rows';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only when so named.
 */
const mockDrawn: unknown[] = [];
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('./row-parts', () => {
  const actual = jest.requireActual('./row-parts');
  return {
    ...actual,
    // Every drawing of a row draws its details once.
    RowDetails: (props: { row: RowRecord }) => {
      mockDrawn.push(props.row.car_id);
      return actual.RowDetails(props);
    },
  };
});

const rows: CarListItem[] = Array.from({ length: 200 }, (_, i) => ({
  car_id: String(i + 1),
  title: `Car ${i + 1}`,
}));

/**
 * Kept outside the test, like `rows`, so both drawings give each memoised row the same props.
 */
const renderItem = ({ item }: { item: RowRecord }) => <List row={item} isLayoutList />;

describe('drawing the list', () => {
  it('saving one ad redraws its mark only, not the rows; a new drawing of the list redraws none', () => {
    const view = renderWithStore(
      <VirtualizedList
        data={rows}
        getItem={getItem}
        getItemCount={getItemCount}
        keyExtractor={(row: RowRecord) => String(row.car_id)}
        renderItem={renderItem}
        initialNumToRender={3}
      />,
    );
    const mounted = mockDrawn.length;
    expect(mounted).toBeLessThan(50);
    // Emptied in place, because the mock pushes to this very array.
    mockDrawn.length = 0;
    act(() => {
      view.store.dispatch(updateSavedIds('2'));
    });
    expect(mockDrawn).toEqual([]);
    // Proves that the save reached a mounted row, so the empty record above does not merely mean
    // that nothing happened.
    expect(screen.getAllByTestId('saved-mark-on')).toHaveLength(1);
    view.rerender(
      <VirtualizedList
        data={rows}
        getItem={getItem}
        getItemCount={getItemCount}
        keyExtractor={(row: RowRecord) => String(row.car_id)}
        renderItem={renderItem}
        initialNumToRender={3}
      />,
    );
    expect(mockDrawn).toEqual([]);
  });
});
