/**
 * Scripts run in the page before any of its own (playwright init scripts). They are plain text,
 * not functions, so nothing the TypeScript runner adds to compiled functions reaches the page.
 */

export interface ProbeOptions {
  /** name -> CSS selector: records when a matching, laid-out element first appears. */
  marks?: Record<string, string>;
  /** Counts writes of the stored tree (localStorage 'persist:root'). */
  storage?: boolean;
  /** Installs a minimal React devtools hook to reach the root fiber and count re-renders. */
  react?: boolean;
  /** Keeps the browser's long-animation-frame entries (what held each slow frame). */
  frames?: boolean;
}

// Fiber tags (React 19): function component, forward ref, simple memo.
// PerformedWork (flag 1) is set on a fiber whose render function actually ran in this commit.
const PROBE = String.raw`function (cfg) {
  var B = (window.__bench = {
    marks: {}, writeCount: 0, writeTimes: [], lastWrite: null, commits: 0, root: null, counting: null,
  });

  var names = Object.keys(cfg.marks || {});
  var observer = null;
  function check() {
    for (var i = names.length - 1; i >= 0; i--) {
      var name = names[i];
      var el = document.querySelector(cfg.marks[name]);
      if (el && el.getClientRects().length > 0) {
        names.splice(i, 1);
        B.marks[name] = { found: performance.now(), drawn: null };
        // One closure per mark: two marks found in one pass each get their frame time.
        requestAnimationFrame((function (rec) {
          return function () { rec.drawn = performance.now(); };
        })(B.marks[name]));
      }
    }
    if (names.length === 0 && observer) observer.disconnect();
  }
  if (names.length) {
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }

  if (cfg.storage) {
    var setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'persist:root') {
        B.writeCount++;
        B.writeTimes.push(performance.now());
        B.lastWrite = String(value);
      }
      return setItem.call(this, key, value);
    };
  }

  if (cfg.frames && typeof PerformanceObserver === 'function') {
    B.loaf = [];
    try {
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (e) {
          if (B.loaf.length > 2000) return;
          B.loaf.push({
            start: e.startTime,
            duration: e.duration,
            blocking: e.blockingDuration,
            renderStart: e.renderStart,
            styleAndLayoutStart: e.styleAndLayoutStart,
            scripts: (e.scripts || []).map(function (x) {
              return {
                invoker: x.invoker, type: x.invokerType, duration: x.duration,
                url: x.sourceURL, fn: x.sourceFunctionName, at: x.sourceCharPosition,
                forcedLayout: x.forcedStyleAndLayoutDuration,
              };
            }),
          });
        });
      }).observe({ type: 'long-animation-frame', buffered: true });
    } catch (error) {
      B.loaf = null;
    }
  }

  if (!cfg.react) return;
  var ROW = /^car-(row|card)-/;
  var FUNCTIONS = { 0: 1, 11: 1, 15: 1 };

  function changedKeys(a, b) {
    var out = [];
    if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return ['(props)'];
    var keys = Object.keys(a).concat(Object.keys(b).filter(function (k) { return !(k in a); }));
    for (var i = 0; i < keys.length; i++) if (a[keys[i]] !== b[keys[i]]) out.push(keys[i]);
    return out;
  }
  function sameFields(a, b) {
    if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
    var ka = Object.keys(a), kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    for (var i = 0; i < ka.length; i++) if (a[ka[i]] !== b[ka[i]]) return false;
    return true;
  }
  // Why a row drew again: for each component above its pressable that takes the row record,
  // which props changed (and whether a changed record only changed its identity).
  function diagnose(fiber) {
    var out = [];
    for (var f = fiber.return, depth = 0; f && depth < 12; f = f.return, depth++) {
      var p = f.memoizedProps;
      if (!p || typeof p !== 'object' || !('row' in p) || !FUNCTIONS[f.tag]) continue;
      var prev = f.alternate && f.alternate.memoizedProps;
      var keys = changedKeys(p, prev);
      out.push({
        component: (f.type && (f.type.displayName || f.type.name)) || 'tag ' + f.tag,
        rendered: (f.flags & 1) === 1,
        changedProps: keys.map(function (k) {
          return k === 'row' && sameFields(p.row, prev && prev.row) ? 'row (new object, same fields)' : k;
        }),
      });
    }
    return { testID: fiber.memoizedProps.testID, chain: out };
  }

  function countCommit(root, acc) {
    acc.commits++;
    var stack = [root.current];
    var seen = 0;
    while (stack.length && seen < 500000) {
      var f = stack.pop();
      seen++;
      var prev = f.alternate;
      var p = f.memoizedProps;
      if (p && typeof p === 'object' && FUNCTIONS[f.tag]) {
        var id = p.testID;
        if (typeof id === 'string' && ROW.test(id)) {
          if (!prev) acc.mounted[id] = 1;
          else if ((f.flags & 1) && !acc.rendered[id]) {
            acc.rendered[id] = 1;
            if (acc.why.length < 3) acc.why.push(diagnose(f));
          }
        }
        if ('carId' in p && prev && (f.flags & 1)) acc.marks[String(p.carId)] = 1;
      }
      // An untouched subtree keeps its old child: nothing below it ran in this commit.
      if (f.child && (!prev || f.child !== prev.child)) {
        for (var c = f.child; c; c = c.sibling) stack.push(c);
      }
    }
  }

  B.startCounting = function () {
    B.counting = { commits: 0, mounted: {}, rendered: {}, marks: {}, why: [] };
  };
  B.stopCounting = function () {
    var acc = B.counting;
    B.counting = null;
    return {
      commits: acc ? acc.commits : 0,
      mounted: acc ? Object.keys(acc.mounted).length : 0,
      rendered: acc ? Object.keys(acc.rendered) : [],
      savedMarks: acc ? Object.keys(acc.marks) : [],
      why: acc ? acc.why : [],
    };
  };
  // How many records the list with that test id was given (its data prop), from the committed tree.
  B.listLength = function (testID) {
    if (!B.root) return null;
    var stack = [B.root.current], seen = 0;
    while (stack.length && seen < 500000) {
      var f = stack.pop();
      seen++;
      var p = f.memoizedProps;
      if (p && typeof p === 'object' && p.testID === testID && Array.isArray(p.data)) return p.data.length;
      for (var c = f.child; c; c = c.sibling) stack.push(c);
    }
    return null;
  };
  // The app's redux store, found as the Provider's prop in the committed tree.
  B.store = function () {
    if (B._store) return B._store;
    if (!B.root) return null;
    var stack = [B.root.current], seen = 0;
    while (stack.length && seen < 500000) {
      var f = stack.pop();
      seen++;
      var p = f.memoizedProps;
      if (p && typeof p === 'object' && p.store && typeof p.store.dispatch === 'function' && typeof p.store.getState === 'function') {
        B._store = p.store;
        return p.store;
      }
      for (var c = f.child; c; c = c.sibling) stack.push(c);
    }
    return null;
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      B.root = root;
      B.commits++;
      if (B.counting) countCommit(root, B.counting);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
}`;

/**
 * Joins the probe text and its options into one self-running script. The brackets round PROBE make
 * the function an expression that can be called on the spot, and the JSON text of the options is
 * read by the page as an object literal: { storage: true } ends the script with
 * ({"storage":true}); and quotes inside a selector stay escaped. Options left undefined drop out
 * of the JSON, so the probe must treat a missing field as off; a function or a RegExp would not
 * survive. It has to run before the app's scripts, since React looks for the devtools hook as it
 * loads and earlier storage writes would go uncounted.
 */
export const probeScript = (options: ProbeOptions) => `(${PROBE})(${JSON.stringify(options)});`;

/** Seeds the stored tree before the app's first script runs. */
export const seedScript = (entry: string) =>
  `localStorage.setItem('persist:root', ${JSON.stringify(entry)});`;

/** The stored entry for a tree of slices, in the form the store writes it. */
export function entryOf(tree: Record<string, unknown>): string {
  // Each slice becomes a JSON string of its own before the whole is encoded: { saved: { ids: ['1']
  // } } gives saved the text {"ids":["1"]}, not an object. The check in persistence.ts relies on
  // the same form when it compares each stored slice with JSON.stringify of the live one, as text,
  // so key order within a slice counts too. A slice that is undefined has no JSON text and
  // vanishes from the entry when the outer object is encoded. Slices the caller does not pass are
  // simply absent; nothing is filled in here.
  const slices = Object.fromEntries(
    Object.entries(tree).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  // The second encoding escapes the quotes of the slice texts, so {"a":1} is held as "{\"a\":1}"
  // and the entry is longer than its slices added up; the size reported for the large tree is that
  // of this doubly encoded text. `_persist` is redux-persist's own bookkeeping, encoded as a
  // string like the slices, with -1 being that library's default version. It comes after the
  // spread, so it replaces a slice passed under the same name. seedScript encodes the result once
  // more, but only to make a JavaScript literal: that layer is gone by the time the value reaches
  // localStorage.
  return JSON.stringify({ ...slices, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}
