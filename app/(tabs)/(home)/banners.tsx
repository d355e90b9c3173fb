export { BannersScreen as default } from '@/components/home/banners-screen';
