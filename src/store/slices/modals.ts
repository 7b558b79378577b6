import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  settingsModalVisible: false,
};

const modalsSlice = createSlice({
  name: 'isModalVisible',
  initialState,
  reducers: {},
});

export default modalsSlice.reducer;
