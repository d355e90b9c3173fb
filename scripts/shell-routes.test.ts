/*
 * Checks how route files become pages: routePathOf on single paths, then shellPages on the
 * project's real app folder, so these tests also depend on the routes present there.
 */
import path from 'node:path';

import { routePathOf, shellPages } from './shell-routes';

describe('routePathOf', () => {
  it.each([
    ['(tabs)/(home)/index', '/'],
    ['(tabs)/(settings)/about', '/about'],
    ['car/[id]', '/car/[id]'],
    ['car/checkCar', '/car/checkCar'],
    ['_layout', null],
    ['(tabs)/_layout', null],
    ['+not-found', null],
    ['+html', null],
  ])('%s → %s', (file, route) => {
    expect(routePathOf(file)).toBe(route);
  });
});

describe('shellPages', () => {
  const pages = shellPages(path.resolve(__dirname, '../app'));

  it('gives "/" the home screen and the unknown path the not-found page', () => {
    // Filtering, rather than looking for one match, also proves that no second page claims
    // index.html.
    expect(pages.filter((p) => p.out === 'index.html')).toEqual([{ out: 'index.html', url: '/' }]);
    expect(pages).toContainEqual({ out: '404.html', url: '/--no-such-page--' });
  });

  it('draws a parameter route at a sample address, never at its literal pattern', () => {
    // The brackets stay in the output path and only the drawn address gets the sample: /car/[id]
    // becomes /car/1.
    expect(pages).toContainEqual({ out: 'car/[id]/index.html', url: '/car/1' });
    expect(pages.every((p) => !p.url.includes('['))).toBe(true);
  });

  it('writes each page once', () => {
    const outs = pages.map((p) => p.out);
    expect(new Set(outs).size).toBe(outs.length);
  });
});
