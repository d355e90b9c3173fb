import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api, withServiceCache } from '@/store/api';
import { rootReducer } from '@/store/root-reducer';
import { initialState, type AppState } from '@/store/state';

type DeepPartial<T> = { [K in keyof T]?: Partial<T[K]> };

/**
 * A store of the app's reducers over a tree of the test's own, without persistence. Every action
 * of the tree's own (not the request cache's), also one dispatched inside a thunk, is added to
 * `seen`.
 */
export function makeTestStore(tree: DeepPartial<AppState> = {}, seen: UnknownAction[] = []) {
  const record: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (!String(type).startsWith(`${api.reducerPath}/`)) seen.push(action as UnknownAction);
    return next(action);
  };
  const preloadedState = Object.fromEntries(
    Object.entries(initialState).map(([slice, value]) => [
      slice,
      { ...value, ...(tree as Record<string, object>)[slice] },
    ]),
  ) as AppState;
  const reducer = withServiceCache(rootReducer);
  return configureStore({
    reducer,
    preloadedState: preloadedState as ReturnType<typeof reducer>,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: { ignoredPaths: [api.reducerPath] },
      })
        .concat(api.middleware)
        .concat(record),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function TestProviders({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <>{children}</>
      </ActionSheetProvider>
    </Provider>
  );
}

/** A `wrapper` for renderHook: the app's providers over the given store (a fresh one by default). */
export function withStore(store: TestStore = makeTestStore()) {
  return ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
}

/** Renders a widget or screen inside the app's providers; returns the store beside the queries. */
export function renderWithStore(
  ui: ReactElement,
  {
    tree,
    store = makeTestStore(tree),
    ...options
  }: RenderOptions & {
    tree?: DeepPartial<AppState>;
    store?: TestStore;
  } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/** An answer of the fetch double with a status of its own; plain bodies answer 200. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** The response the fetch doubles give: the body as text (as is, anything else as JSON). */
export function fakeResponse(answer: unknown): Response {
  const { status, body } = answer instanceof HttpAnswer ? answer : new HttpAnswer(200, answer);
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
}

/** A fetch double: each call answers with the next body given (the last one again and again). */
export function mockFetchAnswers(...bodies: unknown[]) {
  const fetchMock = jest.fn(async () => {
    const body = bodies.length > 1 ? bodies.shift() : bodies[0];
    if (body instanceof Error) throw body;
    return fakeResponse(body);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Where a switch stands as drawn: the native switch takes `value` on iOS and `on` on Android. */
export function switchIsOn(element: { props: Record<string, unknown> }): unknown {
  return element.props.value ?? element.props.on;
}
