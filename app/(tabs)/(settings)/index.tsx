export { InfoMenuScreen as default } from '@/components/info/info-menu-screen';
