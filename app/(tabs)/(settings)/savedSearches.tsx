/*
 * The lazily loaded component is itself the route, with no wrapper.
 */
import { lazyScreen } from '@/components/lazy-screen';

export default lazyScreen((screens) => screens.SavedSearchesScreen);
