/* The app's component tests: set up once the test framework is in place. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

// An icon whose font is still loading draws an empty text and redraws when the font arrives, an
// update that lands after the test has looked. The fonts load once here, so every icon draws its
// glyph in the first render, as it does on a phone once the app has started.
beforeAll(() => Promise.all([FontAwesome.loadFont(), Ionicons.loadFont()]));
