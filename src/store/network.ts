import type { RootState } from './rootReducer';

// The reachability the app last heard of (null before the first answer).
export const selectIsConnected = (state: RootState) => state.network.isConnected;
