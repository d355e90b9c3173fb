/** Route names under which the layouts declare their screens. */
export const SCREENS = {
  home: 'index',
  cars: 'cars',
  car: 'car/[id]',
  car_photos: 'car/photo_gallery',
  filter: 'filter',
  saved: 'savedCars',
  video: 'video',
  settings: 'settings',
  about: 'about',
  contact: 'contact',
  privacy: 'privacy',
  service: 'service',
  check_car: 'car/checkCar',
  banners: 'banners',
  compare: 'compare',
} as const;

/** Paths used for navigation. */
export const SCREENS_PATH = {
  home: 'index',
  cars: '/cars',
  car: '/car/[id]',
  car_photos: '/car/photo_gallery',
  filter: '/filter',
  saved: '/savedCars',
  video: '/video',
  photo_gallery: '/(common)/car/photo_gallery',
  banners: '/(home)/banners',
  compare: '/compare',
} as const;
