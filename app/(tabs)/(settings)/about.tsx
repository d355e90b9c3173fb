export { AboutScreen as default } from '@/components/info/info-page-screens';
