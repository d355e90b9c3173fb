// The pages a web export pre-draws: one per route file, where its frame is written, and the
// address it is drawn from (a parameter segment is drawn with a sample value).
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** A route file's path under app/ (no extension) → the path it answers, or null for layouts. */
export function routePathOf(file: string): string | null {
  const segments = file.split('/');
  const last = segments[segments.length - 1];
  if (last === '_layout' || last.startsWith('+html')) return null;
  if (last === '+not-found') return null;
  const kept = segments.filter((s) => !/^\(.*\)$/.test(s));
  if (kept[kept.length - 1] === 'index') kept.pop();
  return `/${kept.join('/')}`;
}

/**
 * Every page of the app: `out` is the export-relative HTML file, `url` the path drawn for it.
 * The home group comes first, so "/" is the home screen's; the not-found screen goes to 404.html.
 */
export function shellPages(appDir: string): { out: string; url: string }[] {
  const files = readdirSync(appDir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx$/.test(e.name))
    .map((e) => path.relative(appDir, path.join(e.parentPath, e.name)).replace(/\.tsx$/, ''))
    .sort(
      (a, b) => Number(!a.startsWith('(tabs)/(home)')) - Number(!b.startsWith('(tabs)/(home)')),
    );
  const pages = new Map<string, { out: string; url: string }>();
  for (const file of files) {
    const route = routePathOf(file);
    if (route === null || pages.has(route)) continue;
    const out = route === '/' ? 'index.html' : `${route.slice(1)}/index.html`;
    // A parameter segment is drawn with a sample value; the service never answers while drawing.
    const url = route.replace(/\[[^\]]+\]/g, '1');
    pages.set(route, { out, url });
  }
  pages.set('+not-found', { out: '404.html', url: '/--no-such-page--' });
  return [...pages.values()];
}
