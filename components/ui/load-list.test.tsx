/*
 * Checks what a list draws around its rows when loading fails, and above all where the failure
 * notice stands. The rendered tree is flattened into one sequence of texts and test ids, so a
 * place becomes a comparison of indexes. Rows are read both from a plain array and through
 * `getItem`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadList, type ListLoad } from './load-list';

const ROWS = ['first row', 'second row'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * A load that failed and is not waiting; `more` is spread last, so a case can override any of
 * these fields.
 */
const failed = (more: Partial<ListLoad> = {}): ListLoad => ({
  waiting: false,
  failed: true,
  onRetry: () => {},
  ...more,
});

type Drawn = { props?: { testID?: string }; children?: (Drawn | string)[] | null } | string;

/** The texts and test ids drawn, in drawing order. */
function drawnOrder(node: Drawn | Drawn[] | null, out: string[] = []): string[] {
  if (node === null) return out;
  if (Array.isArray(node)) node.forEach((child) => drawnOrder(child, out));
  else if (typeof node === 'string') out.push(node);
  else {
    // The id goes in before the children, so a container comes ahead of its contents and the order
    // is that of the tree from top to bottom.
    if (node.props?.testID) out.push(node.props.testID);
    drawnOrder(node.children ?? null, out);
  }
  return out;
}

/** Where the notice stands among the rows and the footer. */
function noticePlace() {
  const drawn = drawnOrder(screen.toJSON() as Drawn | Drawn[] | null);
  // With a notice over the rows the sequence holds the notice, "first row", "second row", "list
  // end" in that order. A notice that was not drawn gives -1, which has to be ruled out first
  // because it would pass as smaller than any row's index.
  const notice = drawn.indexOf('load-notice');
  if (notice < 0) return 'none';
  if (notice < drawn.indexOf('first row')) return 'over the rows';
  return notice > drawn.indexOf('second row') && notice < drawn.indexOf('list end')
    ? 'under the rows, before the footer'
    : 'elsewhere';
}

describe('LoadList', () => {
  it.each([
    ['the first page failed', failed(), 'over the rows'],
    ['a later page failed', failed({ laterPage: true }), 'under the rows, before the footer'],
    ['a later page is asked again', failed({ laterPage: true, retrying: true }), 'none'],
    ['nothing failed', { ...failed(), failed: false }, 'none'],
  ])('%s: the notice stands %s', (_, load, place) => {
    render(
      <LoadList
        data={ROWS}
        renderItem={renderRow}
        keyExtractor={(row) => row}
        load={load}
        footer={<Text>list end</Text>}
      />,
    );
    expect(noticePlace()).toBe(place);
  });

  it('draws rows read through getItem, and the failure view when it counts none', () => {
    // An object without a `length`, so the row count can come only from `getItemCount`.
    const held = { ads: [{ title: 'first row' }, { title: 'second row' }] };
    const props = {
      getItem: (data: typeof held, index: number) => data.ads[index].title,
      getItemCount: (data: typeof held) => data.ads.length,
      keyExtractor: (row: string) => row,
      renderItem: renderRow,
      load: failed({ failureView: true }),
    };
    const { rerender } = render(<LoadList<string> data={held} {...props} />);
    expect(screen.getByText('second row')).toBeTruthy();
    // Rows on screen: the failure is the notice over them, not the empty list's failure view.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('load-notice')).toBeTruthy();

    // The load has still failed, but a count of 0 turns the notice off and brings in the empty
    // list's view, which `failureView` makes the failure view.
    rerender(<LoadList<string> data={{ ads: [] }} {...props} />);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });
});
