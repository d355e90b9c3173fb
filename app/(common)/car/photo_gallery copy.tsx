export { PhotoGalleryCopyScreen as default } from '@/components/gallery/gallery-screens';
