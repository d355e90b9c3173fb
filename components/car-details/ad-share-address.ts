// On a phone a shared ad opens in the app.
export { adAppAddress as adShareAddress } from '@/constants/ad-address';
