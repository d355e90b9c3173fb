export { PhotoGalleryScreen as default } from '@/components/gallery/gallery-screens';
