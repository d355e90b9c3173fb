import { readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** "react-native-web", "@expo/vector-icons", or "app: components" for the app's own files. */
function ownerOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const rel = parts.filter((p) => p && p !== '.' && p !== '..');
  return `app: ${rel.length > 1 ? rel[0] : '(root)'}`;
}

/**
 * The minified code of the bundle(s) in `jsDir` per package, from their source maps: each
 * generated segment counts for the package its mapping points into.
 */
export function codeByOwner(
  jsDir: string,
  include: (name: string) => boolean = () => true,
): Map<string, string[]> {
  const byOwner = new Map<string, string[]>();
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js') && include(n))) {
    let raw: RawSourceMap;
    try {
      raw = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8')) as RawSourceMap;
    } catch {
      continue;
    }
    const lines = readFileSync(path.join(jsDir, name), 'utf8').split('\n');
    const segments: { line: number; column: number; owner: string }[] = [];
    new SourceMapConsumer(raw).eachMapping((m) => {
      segments.push({
        line: m.generatedLine,
        column: m.generatedColumn,
        owner: m.source ? ownerOf(m.source) : '(unmapped)',
      });
    });
    segments.sort((a, b) => a.line - b.line || a.column - b.column);
    for (let i = 0; i < segments.length; i++) {
      const s = segments[i];
      const next = segments[i + 1];
      const line = lines[s.line - 1] ?? '';
      const end = next && next.line === s.line ? next.column : line.length;
      const list = byOwner.get(s.owner) ?? [];
      list.push(line.slice(s.column, end));
      byOwner.set(s.owner, list);
    }
  }
  return byOwner;
}

/** Files of the app's own source that import `pkg` (or a path inside it). */
function importersOf(pkg: string, roots: string[]): string[] {
  const found: string[] = [];
  const pattern = new RegExp(
    `(?:from\\s+|require\\(|import\\()['"]${pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?:/[^'"]*)?['"]`,
  );
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) visit(full);
      else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        if (pattern.test(readFileSync(full, 'utf8'))) found.push(full);
      }
    }
  };
  for (const root of roots) {
    try {
      visit(root);
    } catch {
      // a folder the app does not have
    }
  }
  return found;
}

/** Bundled packages whose package.json depends on `pkg` (the route by which it came in). */
function dependentsOf(pkg: string, owners: string[]): string[] {
  return owners.filter((owner) => {
    if (owner === pkg || owner.startsWith('app:') || owner.startsWith('(')) return false;
    try {
      const manifest = JSON.parse(
        readFileSync(path.join('node_modules', owner, 'package.json'), 'utf8'),
      ) as Record<string, Record<string, string> | undefined>;
      return Boolean(manifest.dependencies?.[pkg] ?? manifest.peerDependencies?.[pkg]);
    } catch {
      return false;
    }
  });
}

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

/**
 * What the KARAVO bundle carries beyond the bare app's: per package, minified and gzip bytes in
 * each, largest extra first, with the app files that import each package.
 */
export function bundleBreakdown(
  karavoJsDir: string,
  bareJsDir: string,
  top = 15,
  /** Only the KARAVO chunks whose name (before its hash) is one of these, e.g. "entry". */
  chunks?: string[],
) {
  const chunkOf = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');
  const karavo = codeByOwner(karavoJsDir, (n) => !chunks || chunks.includes(chunkOf(n)));
  const bare = codeByOwner(bareJsDir);
  const sizes = (code: string[] | undefined) => {
    if (!code) return { raw: 0, gzip: 0 };
    const text = code.join('');
    return { raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  };
  const rows = [...karavo.keys()].map((owner) => {
    const k = sizes(karavo.get(owner));
    const b = sizes(bare.get(owner));
    return { owner, k, b, extra: k.gzip - b.gzip };
  });
  rows.sort((x, y) => y.extra - x.extra);
  const roots = ['app', 'components', 'loaders', 'constants', 'store'];
  return rows.slice(0, top).map((r) => ({
    owner: r.owner,
    karavoGzipKB: kb(r.k.gzip),
    bareGzipKB: kb(r.b.gzip),
    karavoRawKB: kb(r.k.raw),
    importedBy:
      r.owner.startsWith('app:') || r.owner.startsWith('(') ? [] : importersOf(r.owner, roots),
    dependedOnBy: dependentsOf(r.owner, [...karavo.keys()]),
  }));
}

/**
 * Where the scripts of slow frames start, in original sources: `positions` are character offsets
 * in the measured bundle, read through the source map of the same code exported with maps.
 * Durations are summed per source file, largest first.
 */
export function attributeScripts(
  positions: { url: string; at: number; duration: number }[],
  measuredJsDir: string,
  mapsJsDir: string,
  top = 10,
) {
  if (positions.length === 0) return [];
  const consumerFor = mapsOf(mapsJsDir);
  const lineStarts = new Map<string, number[]>();
  const startsOf = (file: string) => {
    let starts = lineStarts.get(file);
    if (!starts) {
      const text = readFileSync(path.join(measuredJsDir, file), 'utf8');
      starts = [0];
      for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) starts.push(i + 1);
      lineStarts.set(file, starts);
    }
    return starts;
  };
  const totals = new Map<string, { ms: number; calls: number }>();
  for (const p of positions) {
    const file = path.basename(new URL(p.url).pathname);
    let source = '(outside the bundle)';
    try {
      const starts = startsOf(file);
      let lo = 0;
      let hi = starts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (starts[mid] <= p.at) lo = mid;
        else hi = mid - 1;
      }
      const found = consumerFor(p.url)?.originalPositionFor({
        line: lo + 1,
        column: p.at - starts[lo],
      });
      if (found?.source) {
        const at = found.source.lastIndexOf('node_modules/');
        source = `${at >= 0 ? found.source.slice(at + 13) : found.source.replace(/^(\.\.\/)+/, '')}:${found.line}`;
      }
    } catch {
      // a script the export does not hold
    }
    const t = totals.get(source) ?? { ms: 0, calls: 0 };
    t.ms += p.duration;
    t.calls += 1;
    totals.set(source, t);
  }
  return [...totals.entries()]
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, top)
    .map(([source, t]) => ({ source, ms: Math.round(t.ms), calls: t.calls }));
}

interface ProfileNode {
  id: number;
  hitCount?: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}

/** Source maps of an export's chunks by chunk name ("entry", "html-block-view"), read once. */
function mapsOf(mapsJsDir: string) {
  const consumers = new Map<string, SourceMapConsumer | null>();
  return (url: string) => {
    const chunk = path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '');
    if (!consumers.has(chunk)) {
      const file = readdirSync(mapsJsDir).find(
        (n) => n.endsWith('.js.map') && n.replace(/-[0-9a-f]{32}\.js\.map$/, '') === chunk,
      );
      consumers.set(
        chunk,
        file
          ? new SourceMapConsumer(
              JSON.parse(readFileSync(path.join(mapsJsDir, file), 'utf8')) as RawSourceMap,
            )
          : null,
      );
    }
    return consumers.get(chunk) ?? null;
  };
}

/**
 * Self time of a CPU profile (Chromium's Profiler.stop) per original source file and per package,
 * read through the source maps of the same code exported with maps.
 */
export function attributeProfile(
  profile: { nodes: ProfileNode[]; startTime: number; endTime: number; samples?: number[] },
  mapsJsDir: string,
  top = 12,
) {
  const consumerFor = mapsOf(mapsJsDir);
  const samples = profile.samples?.length ?? 0;
  const msPerSample = samples ? (profile.endTime - profile.startTime) / 1000 / samples : 0;
  const where = new Map<number, { source: string; owner: string }>();
  const locate = (node: ProfileNode) => {
    let found = where.get(node.id);
    if (found) return found;
    const frame = node.callFrame;
    let source = frame.url
      ? `(other script) ${frame.functionName}`
      : `(${frame.functionName || 'native'})`;
    let owner = source;
    if (frame.url.includes('/_expo/static/js/')) {
      const original = consumerFor(frame.url)?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (original?.source) {
        source = original.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
        owner = ownerOf(original.source);
      } else {
        source = owner = '(unmapped bundle code)';
      }
    }
    found = { source, owner };
    where.set(node.id, found);
    return found;
  };
  const files = new Map<string, number>();
  const owners = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const ms = (node.hitCount ?? 0) * msPerSample;
    if (!ms) continue;
    total += ms;
    const { source, owner } = locate(node);
    files.set(source, (files.get(source) ?? 0) + ms);
    owners.set(owner, (owners.get(owner) ?? 0) + ms);
  }
  const list = (m: Map<string, number>) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => ({
        name,
        ms: Math.round(ms),
        share: Math.round((ms / total) * 100) / 100,
      }));
  return { sampledMs: Math.round(total), byPackage: list(owners), byFile: list(files) };
}

/** A CPU profile as Chromium's Profiler.stop gives it. */
export type Profile = Parameters<typeof attributeProfile>[0];
