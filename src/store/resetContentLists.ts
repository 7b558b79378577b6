import { resetArtworksOfflineData } from './slices/artworks';
import { resetCollectionsOfflineData } from './slices/collections';
import { resetHomeFeedOfflineData } from './slices/homefeed';
import { resetLevelsOfflineData } from './slices/levels';
import { resetSectionsOfflineData } from './slices/sections';
import type { AppDispatch } from './store';

// Empties the content lists and their offline flags, for a language change or a download's start or end.
export const resetContentLists = (dispatch: AppDispatch): void => {
  dispatch(resetHomeFeedOfflineData());
  dispatch(resetLevelsOfflineData());
  dispatch(resetArtworksOfflineData());
  dispatch(resetSectionsOfflineData());
  dispatch(resetCollectionsOfflineData());
};
