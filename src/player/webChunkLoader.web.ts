// The browser player loads its media library as a split chunk; the bundle can fetch split
// chunks only once Expo's chunk loader is installed, which our own root registration skips.
import 'expo/src/async-require';
