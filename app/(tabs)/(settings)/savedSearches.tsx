export { SavedSearchesScreen as default } from '@/components/saved-searches/saved-searches-screen';
