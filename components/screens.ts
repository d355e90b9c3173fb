// The screens that load after the home screen, gathered in one module so that the browser fetches
// them as one file when a person first leaves home (their shared parts come with them, not with
// the app's start). Route files take them through lazyScreen.
export { CarDetails } from './car-details/car-details';
export { CheckCarForm } from './car-details/check-car-form';
export { CompareScreen } from './compare/compare-screen';
export { CarsCopyScreen } from './car-list/cars-copy-screen';
export { CarsPaginationScreen } from './car-list/cars-pagination-screen';
export { CarsScreen } from './car-list/cars-screen';
export { SearchBarScreen } from './car-list/search-bar-screen';
export { FilterCopyScreen } from './filter/filter-copy-screen';
export { FilterScreen } from './filter/filter-screen';
export { PhotoGalleryCopyScreen, PhotoGalleryScreen } from './gallery/gallery-screens';
export { BannersScreen } from './home/banners-screen';
export { ModalScreen } from './home/modal-screen';
export { ContactPage } from './info/contact-page';
export { InfoMenuScreen } from './info/info-menu-screen';
export { AboutScreen, PrivacyScreen } from './info/info-page-screens';
export { ServicePage } from './info/service-page';
export { RecentList } from './recent/recent-list';
export { SavedCarsScreen } from './saved-cars/saved-cars-screen';
export { SavedSearchesScreen } from './saved-searches/saved-searches-screen';
export { Video } from './video';
