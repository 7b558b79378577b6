/*
 * Starts the app: translations load first, then the root component and the playback service are
 * registered.
 */
import './../i18n/i18n';
import TrackPlayer from 'react-native-track-player';
import { appRecord } from '../config/appRecord';
import AppPlayer from '../player/AppPlayer';
import { setupPlayerListeners } from '../player/playbackService';
import { registerRoot } from './registerRoot';

// Required inside the function, so App's module is evaluated only when the root is asked for.
registerRoot(appRecord.name, () => require('./App').default);
AppPlayer.removeListeners();
TrackPlayer.registerPlaybackService(() => setupPlayerListeners);
