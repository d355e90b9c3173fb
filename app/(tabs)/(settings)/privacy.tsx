export { PrivacyScreen as default } from '@/components/info/info-page-screens';
