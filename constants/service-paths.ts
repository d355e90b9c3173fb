/**
 * The path of every endpoint of the business's service, after its base address. The one table:
 * the app builds its addresses from it and the demo service serves it.
 */
export const SERVICE_PATHS = {
  home: 'Mobile/Car_Mobile_App/home',
  cars: 'Mobile/Car_Mobile_App/cars',
  car: 'Mobile/Car_Mobile_App/car',
  services: 'Mobile/Service_Mobile_App/services',
  about: 'Mobile/Service_Mobile_App/about',
  privacy: 'Mobile/Service_Mobile_App/privacy',
  saved: 'Mobile/Car_Mobile_App/saved',
  list_paid_users: 'Mobile/Car_Mobile_App/list_paid_user',
  lists: 'Mobile/Car_Mobile_App/lists',
  test: 'Mobile/Car_Mobile_App/test',
  check_car: 'Mobile/Car_Mobile_App/check_car_availability',
  update_view: 'Mobile/Car_Mobile_App/update_view',
  list_filter_car: 'Mobile/Car_Mobile_App/filter_car',
  filter_car: 'Mobile/Car_Mobile_App/filter_car',
  banners: 'Mobile/Car_Mobile_App/banners',
  car_list_suggestion: 'Mobile/Car_Mobile_App/list_suggestion',
} as const;
