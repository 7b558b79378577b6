import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  playing: false,
};

const playbackSlice = createSlice({
  name: 'playback',
  initialState,
  reducers: {},
});

export default playbackSlice.reducer;
