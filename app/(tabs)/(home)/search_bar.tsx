export { SearchBarScreen as default } from '@/components/car-list/search-bar-screen';
