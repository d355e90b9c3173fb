import { Component, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { ErrorScreen } from './error-screen';

/** What `import()` gives back: the bundler adds the module itself when it is already there. */
type Import<M> = Promise<M> & { _result?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A screen whose code loads when it first shows, not with the app. The home screen draws without
 * it; in the browser its code comes in its own file when a person goes there.
 *
 * A module that is already there (every phone bundle holds all of them; in the browser a page
 * may have brought it in) is drawn in the same pass, so a page rendered at export and the
 * browser's pass that takes it over draw the same. Otherwise nothing shows until it comes. A load
 * that failed throws to the route's error screen, and its retry loads again.
 */
export function lazyScreen<P extends object>(
  pick: (screens: Screens) => ComponentType<P>,
): (...props: object extends P ? [P?] : [P]) => ReactElement {
  return lazyModule(() => import('./screens'), pick);
}

type Screens = typeof import('./screens');

/** A component of a module that loads when the component first draws (see lazyScreen). */
export function lazyModule<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (...props: object extends P ? [P?] : [P]) => ReactElement {
  let Screen: ComponentType<P> | undefined;
  let loading: PromiseLike<void> | undefined;
  let failure: { error: unknown } | undefined;

  function start(): void {
    const request = load() as Import<M>;
    const now = request._result;
    if (now !== undefined && !isThenable(now)) {
      Screen = pick(now as M);
      return;
    }
    loading = request.then(
      (module) => {
        Screen = pick(module);
      },
      (error: unknown) => {
        failure = { error };
      },
    );
  }

  // A failure stands until its error screen is up (React draws a failed pass more than once
  // before it shows one); trying again then loads anew.
  const shown = () => {
    failure = undefined;
    loading = undefined;
  };

  function Body(props: P) {
    if (!Screen && !loading) start();
    if (Screen) return <Screen {...props} />;
    if (failure) throw failure.error;
    // Suspense shows nothing until the module is in, then draws this again.
    throw loading;
  }

  function LazyScreen(...[props]: object extends P ? [P?] : [P]) {
    return (
      <LoadBoundary onShown={shown}>
        <Suspense fallback={null}>
          <Body {...(props as P)} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

/** The route's error screen, for a screen whose code did not come (or that threw). */
class LoadBoundary extends Component<
  { onShown: () => void; children: ReactNode },
  { error: Error | null }
> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch() {
    this.props.onShown();
  }

  retry = () => new Promise<void>((resolve) => this.setState({ error: null }, resolve));

  render() {
    const { error } = this.state;
    return error ? <ErrorScreen error={error} retry={this.retry} /> : this.props.children;
  }
}
