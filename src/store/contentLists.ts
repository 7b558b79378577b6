import type { AsyncThunkAction } from '@reduxjs/toolkit';
import AppConfig from '../config/AppConfig';
import { getAllArtworks, resetArtworksOfflineData } from './slices/artworks';
import { getAllCollections, resetCollectionsOfflineData } from './slices/collections';
import { getHomefeed, resetHomeFeedOfflineData } from './slices/homefeed';
import { getAllLevels, resetLevelsOfflineData } from './slices/levels';
import { getAllSections, resetSectionsOfflineData } from './slices/sections';
import type { RootState } from './rootReducer';

type ContentListKey = 'homefeed' | 'artworks' | 'collections' | 'levels' | 'sections';

type ContentList = {
  key: ContentListKey;
  getAll: (languageCode: string) => AsyncThunkAction<unknown, string, object>;
  reset: () => { type: string };
  // A list the build does not use is neither downloaded nor waited for.
  inUse: () => boolean;
};

const always = () => true;

// The content lists a language change or a download empties, and that the offline download fetches.
export const contentLists: readonly ContentList[] = [
  { key: 'homefeed', getAll: getHomefeed, reset: resetHomeFeedOfflineData, inUse: always },
  { key: 'artworks', getAll: getAllArtworks, reset: resetArtworksOfflineData, inUse: always },
  {
    key: 'collections',
    getAll: getAllCollections,
    reset: resetCollectionsOfflineData,
    inUse: () => AppConfig.settings.usesCollectionsAPI === true,
  },
  { key: 'levels', getAll: getAllLevels, reset: resetLevelsOfflineData, inUse: always },
  { key: 'sections', getAll: getAllSections, reset: resetSectionsOfflineData, inUse: always },
];

// Held: fetched non-empty and frozen until reset.
export const isListHeld = (state: RootState, list: ContentList): boolean => state[list.key].offlineReady;

export const isListPending = (state: RootState, list: ContentList): boolean => state[list.key].loading === 'pending';
