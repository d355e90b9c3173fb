/*
 * Checks the view slice without a store: action creators are called for their type and payload,
 * the reducer is run on plain states, and selectors are given trees without the slice. The reducer
 * cases also feed malformed payloads, because action contents are not checked before they reach
 * it.
 */
import {
  addView_action,
  getTopViews,
  getViewedIds,
  getViews,
  initialView,
  reducerView,
  resetViews_action,
  updateTopViews_action,
  updateView_action,
  updateViewedIds_action,
  updateViews_action,
} from './view';

describe('view creators', () => {
  it.each([
    [addView_action(), 'ADD_VIEW', { view: {} }],
    [updateView_action(), 'UPDATE_VIEW', { view: {} }],
    [updateViews_action(), 'UPDATE_VIEWS', { views: [] }],
    [updateTopViews_action(), 'UPDATE_TOP_VIEWS', { topViews: [] }],
    [updateViewedIds_action(), 'UPDATE_VIEWED_IDS', { viewedIds: [] }],
  ])('%j', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });

  // The creator's type takes no parameter, so the cast is what lets the test pass one.
  it('resetViews ignores its argument', () => {
    expect((resetViews_action as (x?: unknown) => unknown)('x')).toEqual({
      type: 'RESET_VIEWS',
      payload: undefined,
    });
  });
});

describe('reducerView', () => {
  const views = [
    { id: '1', date: '2026-01-01' },
    { id: '2', date: '2026-01-01' },
  ];
  const start = { ...initialView, views };

  it('UPDATE_VIEW changes only the records of that id, and none for an unknown id', () => {
    const date = new Date('2026-02-01T00:00:00Z');
    expect(reducerView(start, updateView_action({ id: '2', date })).views).toEqual([
      views[0],
      { id: '2', date },
    ]);
    // No record has id '3', so the list keeps its contents; an update never adds a record.
    expect(reducerView(start, updateView_action({ id: '3', date })).views).toEqual(views);
    // The earlier calls must have copied the record: the starting state still shows its old date.
    expect(start.views[1].date).toBe('2026-01-01');
  });

  // Wrong kinds never reach the slice: a text is not added as a view, the 4 is filtered out of a
  // list, and a text in place of a list becomes an empty one.
  it.each([
    [{ type: 'RESET_VIEWS' }, 'views', []],
    [{ type: 'ADD_VIEW', payload: { view: 'x' } }, 'views', views],
    [{ type: 'UPDATE_VIEWS', payload: { views: [{ id: '3' }, 4] } }, 'views', [{ id: '3' }]],
    [
      { type: 'UPDATE_TOP_VIEWS', payload: { topViews: [{ id: 1 }, 'x'] } },
      'topViews',
      [{ id: 1 }],
    ],
    [{ type: 'UPDATE_VIEWED_IDS', payload: { viewedIds: 'x' } }, 'viewedIds', []],
  ] as const)('%j', (action, field, expected) => {
    expect(reducerView(start, action)[field]).toEqual(expected);
  });
});

describe('view selectors', () => {
  it.each([
    ['getViews', getViews, []],
    ['getViewedIds', getViewedIds, undefined],
    ['getTopViews', getTopViews, undefined],
  ])('%s of a missing slice', (_name, select, expected) => {
    expect(select(undefined)).toEqual(expected);
    expect(select({})).toEqual(expected);
  });
});
