import type { RootState } from '../store/rootReducer';

// The store as the media session reads it.
export type MediaSessionStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

export type MediaSessionActionName = 'play' | 'pause' | 'seekto' | 'seekbackward' | 'seekforward';

export type MediaSessionHandler = (details: { seekTime?: number | null; seekOffset?: number | null }) => Promise<void>;
