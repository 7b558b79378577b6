// Expo's runtime set-up first (split-chunk loader, asset sources), then the app's own entry.
import 'expo';
import './src/navigation/appEntry';
