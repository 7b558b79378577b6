import { Platform } from 'react-native';

// Imported first by a test whose app modules are to load as on an Android phone: the platform is read
// when they load, as it never changes while the app runs.
Platform.OS = 'android';
