export { FilterCopyScreen as default } from '@/components/filter/filter-copy-screen';
