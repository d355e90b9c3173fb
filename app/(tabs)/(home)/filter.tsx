export { FilterScreen as default } from '@/components/filter/filter-screen';
