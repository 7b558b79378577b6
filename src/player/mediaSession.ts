import type { MediaSessionActionName, MediaSessionHandler, MediaSessionStore } from './mediaSessionTypes';

// The phone's lock screen and headset controls are the track player's own notification: nothing to do.
export const connectMediaSession = (_store: MediaSessionStore): void => undefined;

// The handlers given to the browser, for the journeys; none on the phone.
export const registeredMediaSessionHandlers: Partial<Record<MediaSessionActionName, MediaSessionHandler>> = {};
