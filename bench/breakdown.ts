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
export function codeByOwner(jsDir: string): Map<string, string[]> {
  const byOwner = new Map<string, string[]>();
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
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
export function bundleBreakdown(karavoJsDir: string, bareJsDir: string, top = 15) {
  const karavo = codeByOwner(karavoJsDir);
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
