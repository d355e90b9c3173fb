/**
 * What a phone loads and starts: the Android Hermes bundle's size, and which modules (and which
 * heavy packages) the launch reaches, for the app and for the bare app beside it. A module reached
 * only through `import()` (or not at all) starts on first use, not at launch.
 *
 *   npx tsx bench/native-launch.ts [projectDir] [bareProjectDir]
 *
 * Exports each project twice into $TMPDIR (bytecode for the size, plain JS with its source map for
 * the module graph) and prints one JSON object.
 *
 * Two launch sets, from the requires in each module's code:
 * - `atLaunch`: requires in the module's own top-level code, followed from the entry, and every
 *   route the router's route context names (the router reads them all as it starts). A require
 *   inside a function (a component, a getter, a lazy loader) is not followed: it runs when the
 *   function does. A lower bound: a function the module calls while it starts is not followed.
 * - `atLaunchUpperBound`: every require in the module, wherever it sits. An upper bound.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import ts from 'typescript';

const HEAVY = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-webview',
  'react-native-gesture-handler',
  'react-native-render-html',
  'react-native-awesome-gallery',
];

function exportAndroid(project: string, extra: string[]): string {
  const out = mkdtempSync(join(tmpdir(), 'native-launch-'));
  execFileSync(
    // The bare app has no packages of its own: it is built with this checkout's.
    join(import.meta.dirname, '..', 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--output-dir', out, ...extra],
    {
      cwd: project,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const dir = join(out, '_expo/static/js/android');
  const file = readdirSync(dir).find((name) => /\.(hbc|js)$/.test(name));
  if (!file) throw new Error(`no android bundle in ${dir}`);
  return join(dir, file);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line, its segments as [column, source index] (source -1 when none). */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

interface BundleModule {
  id: number;
  path: string;
  deps: number[];
  /** Characters of the module's minified code. */
  bytes: number;
  /** Indices into `deps` that the factory requires in its own top-level code. */
  required: Set<number>;
  /** Indices into `deps` that the factory requires anywhere, inside functions too. */
  requiredAnywhere: Set<number>;
}

const isFunction = (node: ts.Node) =>
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessor(node) ||
  ts.isSetAccessor(node) ||
  ts.isConstructorDeclaration(node);

/**
 * The dependency indices a module factory requires, at its top level and anywhere. `chunk` is the
 * whole `__d(function(...){...},id,[...])` call; `callees` the factory's require parameters.
 */
function requiresOf(chunk: string, callees: string[], depMap: string) {
  const top = new Set<number>();
  const anywhere = new Set<number>();
  const file = ts.createSourceFile('m.js', chunk, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  let factory: ts.Node | undefined;
  const visit = (node: ts.Node, depth: number): void => {
    if (!factory && ts.isFunctionExpression(node)) {
      factory = node;
      ts.forEachChild(node, (child) => visit(child, 0));
      return;
    }
    const inner = factory && isFunction(node) ? depth + 1 : depth;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      callees.includes(node.expression.text)
    ) {
      const [first] = node.arguments;
      if (
        first &&
        ts.isElementAccessExpression(first) &&
        ts.isIdentifier(first.expression) &&
        first.expression.text === depMap &&
        ts.isNumericLiteral(first.argumentExpression)
      ) {
        const index = Number(first.argumentExpression.text);
        anywhere.add(index);
        if (depth === 0) top.add(index);
      }
    }
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(file, 0);
  return { top, anywhere };
}

function readModules(bundleFile: string): { modules: Map<number, BundleModule>; entry: number[] } {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const sourceAt = (offset: number): string => {
    let line = lineStarts.findLastIndex((start) => start <= offset);
    let column = offset - lineStarts[line];
    for (; line < lines.length; line++, column = 0) {
      const hit = lines[line].find(([col, src]) => col >= column && src >= 0);
      if (hit) return map.sources[hit[1]];
    }
    return '?';
  };

  const modules = new Map<number, BundleModule>();
  const head = /__d\(function\(([^)]*)\)\{/g;
  const starts = [...code.matchAll(head)];
  starts.forEach((match, n) => {
    const end = n + 1 < starts.length ? starts[n + 1].index : code.indexOf('\n__r(');
    const chunk = code.slice(match.index, end);
    const tail = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/.exec(chunk);
    if (!tail) return;
    const params = match[1].split(',');
    const [req, importDefault, importAll] = [params[1], params[2], params[3]];
    const depMap = params[6];
    const { top, anywhere } = requiresOf(chunk, [req, importDefault, importAll], depMap);
    const path = sourceAt(match.index + match[0].length);
    modules.set(Number(tail[1]), {
      id: Number(tail[1]),
      path,
      deps: tail[2] ? tail[2].split(',').map(Number) : [],
      bytes: chunk.length,
      // The router's route context requires each route from a getter, and the router reads them
      // all as it starts (routes are not loaded on demand in a phone bundle).
      required: path.includes('?ctx=') ? anywhere : top,
      requiredAnywhere: anywhere,
    });
  });
  const entry = [...code.matchAll(/^__r\((\d+)\);/gm)].map((hit) => Number(hit[1]));
  return { modules, entry };
}

/** Modules that launch runs: the entry modules and everything they require, transitively. */
function launchSet(
  modules: Map<number, BundleModule>,
  entry: number[],
  which: 'required' | 'requiredAnywhere',
): Set<number> {
  const seen = new Set<number>();
  const queue = [...entry];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const module = modules.get(id);
    if (!module) continue;
    for (const index of module[which]) queue.push(module.deps[index]);
  }
  return seen;
}

const packageOf = (path: string) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1] ??
  (path.includes('node_modules') ? '?' : 'app');

function measure(project: string) {
  const hbc = exportAndroid(project, []);
  const js = exportAndroid(project, ['--no-bytecode', '--dump-sourcemap']);
  const { modules, entry } = readModules(js);
  const atLaunch = launchSet(modules, entry, 'required');
  const upper = launchSet(modules, entry, 'requiredAnywhere');
  const bytesOf = (set: Set<number>) =>
    [...set].reduce((sum, id) => sum + (modules.get(id)?.bytes ?? 0), 0);
  const heavy = Object.fromEntries(
    HEAVY.map((name) => {
      const all = [...modules.values()].filter((module) => packageOf(module.path) === name);
      return [
        name,
        {
          modules: all.length,
          atLaunch: all.filter((module) => atLaunch.has(module.id)).length,
          atLaunchUpperBound: all.filter((module) => upper.has(module.id)).length,
          kbAtLaunch:
            Math.round(
              bytesOf(new Set(all.filter((m) => atLaunch.has(m.id)).map((m) => m.id))) / 102.4,
            ) / 10,
        },
      ];
    }),
  );
  return {
    project,
    hermesBytes: statSync(hbc).size,
    jsBytes: statSync(js).size,
    modules: modules.size,
    modulesAtLaunch: atLaunch.size,
    modulesAtLaunchUpperBound: upper.size,
    kbAtLaunch: Math.round(bytesOf(atLaunch) / 102.4) / 10,
    kbAtLaunchUpperBound: Math.round(bytesOf(upper) / 102.4) / 10,
    heavy,
  };
}

const app = measure(resolve(process.argv[2] ?? '.'));
const bare = measure(resolve(process.argv[3] ?? join(import.meta.dirname, 'bare-app')));
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
console.log(
  JSON.stringify(
    {
      note: 'minified JS kB of the modules; atLaunch follows top-level requires only (lower bound), atLaunchUpperBound every require (upper bound)',
      hermesRatio: ratio(app.hermesBytes, bare.hermesBytes),
      modulesAtLaunchRatio: ratio(app.modulesAtLaunch, bare.modulesAtLaunch),
      kbAtLaunchRatio: ratio(app.kbAtLaunch, bare.kbAtLaunch),
      app,
      bare,
    },
    null,
    2,
  ),
);
