/**
 * What a phone loads and starts: the Android Hermes bundle's size, and which heavy packages the
 * modules run at launch reach through plain requires. A module reached only through `import()` (or
 * not at all) starts on first use, not at launch.
 *
 *   npx tsx bench/native-launch.ts [projectDir]
 *
 * Exports twice into $TMPDIR (bytecode for the size, plain JS with its source map for the module
 * graph) and prints one JSON object.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const HEAVY = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-render-html',
  'react-native-awesome-gallery',
];

function exportAndroid(project: string, extra: string[]): string {
  const out = mkdtempSync(join(tmpdir(), 'native-launch-'));
  execFileSync(
    join(project, 'node_modules/.bin/expo'),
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
  /** Indices into `deps` that the factory requires directly. */
  required: Set<number>;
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
    const required = new Set<number>();
    const call = new RegExp(
      `\\b(?:${req}|${importDefault}|${importAll})\\(${depMap}\\[(\\d+)\\]`,
      'g',
    );
    for (const hit of chunk.matchAll(call)) required.add(Number(hit[1]));
    modules.set(Number(tail[1]), {
      id: Number(tail[1]),
      path: sourceAt(match.index + match[0].length),
      deps: tail[2] ? tail[2].split(',').map(Number) : [],
      required,
    });
  });
  const entry = [...code.matchAll(/^__r\((\d+)\);/gm)].map((hit) => Number(hit[1]));
  return { modules, entry };
}

/** Modules that launch runs: the entry modules and everything they require, transitively. */
function launchSet(modules: Map<number, BundleModule>, entry: number[]): Set<number> {
  const seen = new Set<number>();
  const queue = [...entry];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const module = modules.get(id);
    if (!module) continue;
    for (const index of module.required) queue.push(module.deps[index]);
  }
  return seen;
}

const packageOf = (path: string) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1] ??
  (path.includes('node_modules') ? '?' : 'app');

const project = resolve(process.argv[2] ?? '.');
const hbc = exportAndroid(project, []);
const js = exportAndroid(project, ['--no-bytecode', '--dump-sourcemap']);
const { modules, entry } = readModules(js);
const atLaunch = launchSet(modules, entry);
const heavy = Object.fromEntries(
  HEAVY.map((name) => {
    const all = [...modules.values()].filter((module) => packageOf(module.path) === name);
    const started = all.filter((module) => atLaunch.has(module.id));
    return [name, { modules: all.length, atLaunch: started.length }];
  }),
);
console.log(
  JSON.stringify(
    {
      project,
      hermesBytes: statSync(hbc).size,
      jsBytes: statSync(js).size,
      modules: modules.size,
      modulesAtLaunch: atLaunch.size,
      heavy,
    },
    null,
    2,
  ),
);
