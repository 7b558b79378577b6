/*
 * Loads the home feed, completes it with cards from the app configuration and keeps the result in
 * a slice. The request asks in the wanted language, falls back to a second language if there is no
 * answer, and passes the outcome through withConfiguredCards. The slice cases then store the
 * finished list, so the added cards live in the state like the server's own items.
 */
import { createSlice } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { HomeFeedItem , ApiResult } from '../../api/recordTypes';
import type { AppConfigRecord } from '../../config/AppConfig';
import { downloadFallbackLanguage, isSet } from '../../config/AppConstants';
import { insertAtHomeFeed } from '../../utils/queryHelpers';
import {
  addSingleFlightCases,
  contentSliceReducers,
  initialContentSliceState,
  singleFlightRequest,
  storeListUnlessFrozen,
  type ContentSliceState,
  } from '../singleFlight';

export const GENERIC_CATEGORY = 'SIMPLE';
export const TIMED_CATEGORY = 'TIMED_TOUR';
export const INTERNAL_LINK_CATEGORY = 'INTERNAL_LINK';
export const EXTERNAL_LINK_CATEGORY = 'LINK';
export const ROUTE_CATEGORY = 'ROUTE';
export const SIMPLE_EXTENDED_CATEGORY = 'SIMPLE_EXTENDED';
export const SETTINGS_BUTTON_CATEGORY = 'SETTINGS_BUTTON';
export const VIDEO_CATEGORY = 'VIDEO';

type HomefeedState = ContentSliceState & { homefeed: HomeFeedItem[] };

type WithHomefeed = { homefeed: HomefeedState };

const initialState: HomefeedState = { ...initialContentSliceState, homefeed: [] };

const shared = contentSliceReducers('homefeed');

/**
 * Only undefined and null count as missing. An empty list is an answer, so it prevents the
 * fallback request.
 */
const isAnswer = (payload: unknown) => payload !== undefined && payload !== null;

// A home page missing in the requested language is taken in English, still filed under the requested one.
export const getHomefeed = singleFlightRequest({
  type: 'homefeed/getHomefeed',
  selectSlice: (state: WithHomefeed) => state.homefeed,
  languageOf: (languageCode: string) => languageCode,
  // Wrapped in an arrow function because the action is a const declared further down; naming it
  // directly here would fail while the module loads.
  setLanguage: (languageCode) => setHomefeedLanguageCode(languageCode),
  request: async (languageCode, { config }) => {
    const answer = await apiMethods.getHomeFeedData(languageCode);
    // The second call is awaited only when the first gave nothing, and its result may be missing
    // too.
    return withConfiguredCards(isAnswer(answer) ? answer : await apiMethods.getHomeFeedData(downloadFallbackLanguage), config);
  },
});

// The cards the configuration adds to the server's list.
function withConfiguredCards(payload: ApiResult<HomeFeedItem[]>, config: AppConfigRecord): HomeFeedItem[] | undefined {
  // When both languages failed, undefined is passed on rather than a list holding nothing but
  // configured cards.
  if (!isAnswer(payload)) return undefined;
  // The copy keeps the insertions below away from the received array. An answer that isn't an
  // array counts as empty but still gets the configured cards.
  const items: HomeFeedItem[] = Array.isArray(payload) ? [...payload] : [];
  const navigationButtons = config.infoScreen?.navigationButtons;
  if (navigationButtons?.isPresent) {
    insertAtHomeFeed(items, navigationButtons.positionIndex, {
      id: items.length + 1,
      data: { type: INTERNAL_LINK_CATEGORY },
    });
  }
  // Comes after the navigation card, so the settings card is last and its id counts that card too:
  // with 5 + 1 items it is 7.
  if (isSet(config.homeScreen?.hasHomeFeedSettingsButton)) {
    items.push({ id: items.length + 1, data: { type: SETTINGS_BUTTON_CATEGORY } });
  }
  return items;
}

const homefeedSlice = createSlice({
  name: 'homefeed',
  initialState,
  reducers: {
    setHomefeedLanguageCode: shared.languageStep,
    resetHomeFeedOfflineData: shared.reset,
    setHomefeedVersion: shared.setVersion,
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getHomefeed, (state, payload) =>
      storeListUnlessFrozen(state, 'homefeed', payload),
    );
  },
});

export const { setHomefeedLanguageCode, resetHomeFeedOfflineData, setHomefeedVersion } = homefeedSlice.actions;

export const selectOfflineReady = (state: WithHomefeed) => state.homefeed.offlineReady;

export default homefeedSlice.reducer;
