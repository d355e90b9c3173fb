const NAME = 'KARAVO';

// Path patterns of the routes, first match wins.
const TITLES: [RegExp, string][] = [
  [/^\/cars(-orig-[23]| copy|Pagination)?$/, 'Cars for sale'],
  [/^\/car\/checkCar$/, 'Check car availability'],
  [/^\/car\/photo_gallery( copy)?$/, 'Photo gallery'],
  [/^\/car\/[^/]+$/, 'Car ad'],
  [/^\/savedCars$/, 'Saved cars'],
  [/^\/filter( copy)?$/, 'Filter cars'],
  [/^\/banners$/, 'Banners'],
  [/^\/video$/, 'Video'],
  [/^\/search_bar$/, 'Search'],
  [/^\/modal$/, 'Modal'],
  [/^\/service$/, 'Services and prices'],
  [/^\/contact$/, 'Contact'],
  [/^\/about$/, 'About'],
  [/^\/privacy$/, 'Privacy policy'],
];

/** The browser tab's title for a route: the screen's name, then the business's. */
export function pageTitle(pathname: string, segments: readonly string[]): string {
  const path = decodeURIComponent(pathname);
  if (path === '/' || path === '') {
    return `${segments.includes('(settings)') ? 'Info' : 'Home'} · ${NAME}`;
  }
  const found = TITLES.find(([pattern]) => pattern.test(path));
  return `${found ? found[1] : 'Page not found'} · ${NAME}`;
}
