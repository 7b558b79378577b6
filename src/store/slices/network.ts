import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Whether the content server answered the last reachability check (reachability.ts makes the checks).
// The action keeps the type the reachability layer has always dispatched.
type NetworkState = { isConnected: boolean | null };

const initialState: NetworkState = { isConnected: true };

const networkSlice = createSlice({
  name: '@@network-connectivity',
  initialState,
  reducers: {
    CONNECTION_CHANGE(state, action: PayloadAction<boolean | null>) {
      state.isConnected = action.payload;
    },
  },
});

export const connectionChange = networkSlice.actions.CONNECTION_CHANGE;

export default networkSlice.reducer;
