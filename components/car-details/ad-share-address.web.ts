// In a browser a shared ad opens in the web build.
export { adWebAddress as adShareAddress } from '@/constants/ad-address';
