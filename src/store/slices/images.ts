/*
 * Keeps the image list and two separate readiness flags. Dispatching getAllImages fetches the
 * records, and the first answer that yields at least one fills the list and freezes it. The second
 * flag changes only through its own action, whatever happens to the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { ContentVersion, ImageRecord } from '../../api/recordTypes';
import { addSingleFlightCases, initialRequestSlot, recordsOf, singleFlightRequest, type RequestSlot } from '../singleFlight';

type ImagesState = RequestSlot & {
  images: ImageRecord[];
  /**
   * Set by the list request itself once records are held, whereas imagesOfflineReady below is set
   * from outside by an action.
   */
  imageListOfflineReady: boolean;
  imagesOfflineReady: boolean;
  languageCode: string | null;
  version: ContentVersion | null;
};

type WithImages = { images: ImagesState };

const initialState: ImagesState = {
  images: [],
  imageListOfflineReady: false,
  imagesOfflineReady: false,
  languageCode: null,
  version: null,
  ...initialRequestSlot,
};

// The language only travels to the server; the list has no language of its own.
export const getAllImages = singleFlightRequest({
  type: 'images/getAllImages',
  selectSlice: (state: WithImages) => state.images,
  slotTest: 'silent',
  request: (languageCode: string) => apiMethods.getAllImages(languageCode),
});

const imagesSlice = createSlice({
  name: 'images',
  initialState,
  reducers: {
    setImagesOfflineReady(state, action: PayloadAction<boolean>) {
      state.imagesOfflineReady = action.payload;
    },
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllImages, (state, payload) => {
      // Once the list is ready, later answers are ignored, so a repeated request can't replace it.
      if (state.imageListOfflineReady) return;
      state.images = recordsOf<ImageRecord>(payload);
      // An answer without records leaves the flag false, so a later request can still fill the
      // list.
      state.imageListOfflineReady = state.images.length > 0;
    });
  },
});

export const { setImagesOfflineReady } = imagesSlice.actions;

export const selectImages = (state: WithImages) => state.images.images;
export const selectImageListOfflineReady = (state: WithImages) => state.images.imageListOfflineReady;
export const selectImagesOfflineReady = (state: WithImages) => state.images.imagesOfflineReady;

export default imagesSlice.reducer;
