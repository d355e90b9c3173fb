export { SavedCarsScreen as default } from '@/components/saved-cars/saved-cars-screen';
