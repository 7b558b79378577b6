/*
 * Joins the slice reducers into the app's one state tree and derives the state types and the
 * configured start state from it. The names in the combineReducers call become the state's keys,
 * and persistence picks what it saves by those keys, so renaming one also changes what is found in
 * a saved record.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { AppConfigRecord } from '../config/AppConfigTypes';
import homefeed from './slices/homefeed';
import collections from './slices/collections';
import artwork from './slices/artwork';
import artworks from './slices/artworks';
import sections from './slices/sections';
import levels from './slices/levels';
import images from './slices/images';
import audios from './slices/audios';
import playback from './slices/playback';
import search from './slices/search';
import offlineMode from './slices/offlineMode';
import appTheme, { appThemeStartState } from './slices/appTheme';
import modals from './slices/modals';
import outdoorMap from './slices/outdoorMap';
import routes from './slices/routes';
import destinations from './slices/destinations';
import network from './slices/network';

/**
 * A slice that does not change keeps its object reference, and reconcileSavedState relies on that
 * to see whether a key changed before the restore.
 */
export const rootReducer = combineReducers({
  homefeed,
  collections,
  artwork,
  artworks,
  sections,
  levels,
  images,
  audios,
  playback,
  search,
  offlineMode,
  appTheme,
  modals,
  outdoorMap,
  routes,
  destinations,
  network,
});

export type RootState = ReturnType<typeof rootReducer>;
export type RootStateKey = keyof RootState;

// The state a configuration starts from: the slices' own, the theme slice from the configuration's choice.
export const startStateOf = (config: Pick<AppConfigRecord, 'settings'>): RootState =>
  rootReducer({ appTheme: appThemeStartState(config) }, { type: '@@init' });
