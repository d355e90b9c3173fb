/*
 * Checks the tab title pageTitle gives for a path, with the route segments deciding between the
 * two tabs that share '/'.
 */
import { pageTitle } from './page-titles';

describe('pageTitle', () => {
  // /car/checkCar also fits the general /car/ pattern, so its row fails if that pattern is moved
  // ahead.
  it.each([
    ['/', ['(tabs)', '(home)'], 'Home · KARAVO'],
    ['/', ['(tabs)', '(settings)'], 'Info · KARAVO'],
    ['/cars', [], 'Cars for sale · KARAVO'],
    ['/cars%20copy', [], 'Cars for sale · KARAVO'],
    ['/car/123', [], 'Car ad · KARAVO'],
    ['/car/photo_gallery', [], 'Photo gallery · KARAVO'],
    ['/car/checkCar', [], 'Check car availability · KARAVO'],
    ['/privacy', [], 'Privacy policy · KARAVO'],
    ['/no/such/page', [], 'Page not found · KARAVO'],
  ])('%s %j', (pathname, segments, title) => {
    expect(pageTitle(pathname, segments)).toBe(title);
  });
});
