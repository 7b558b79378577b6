/*
 * Checks which languages the home feed request asks for and which list ends up in the store,
 * including the cards that the configuration adds. A case loads a configuration variant, then run
 * queues the server answers, dispatches one request against a fresh store and returns the
 * resulting slice. Answers are consumed in call order, so their position in the array decides
 * whether they stand for the first or the fallback request.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import { makeAppConfig } from '../../config/testing/appConfigVariant';
import homefeed, { getHomefeed } from './homefeed';

jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../api/apiMethods', () => {
  const apiMethods = { getHomeFeedData: jest.fn() };
  return { __esModule: true, apiMethods, default: apiMethods };
});

type Loaded = { config: ReturnType<typeof makeAppConfig>; getHomeFeedData: jest.Mock };

// A configuration variant, given to the requests as the app's store gives it.
const load = (overrides: Parameters<typeof makeAppConfig>[0] = {}): Loaded => {
  const getHomeFeedData = apiMethods.getHomeFeedData as jest.Mock;
  // The mock function is shared by the whole module, so calls and queued answers of an earlier
  // case have to go before it is used again.
  getHomeFeedData.mockReset();
  return { config: makeAppConfig(overrides), getHomeFeedData };
};

const run = async ({ config, getHomeFeedData }: Loaded, answers: unknown[], languageCode = 'el') => {
  // Each answer serves one call; a call beyond the queued ones gets undefined, which the request
  // treats as no answer.
  answers.forEach((answer) => getHomeFeedData.mockResolvedValueOnce(answer));
  const store = configureStore({
    reducer: { homefeed },
    // The request reads config from the thunk's extra argument, so the variant must be injected
    // here to have any effect.
    middleware: (defaults) => defaults({ thunk: { extraArgument: { config } } }),
  });
  await store.dispatch(getHomefeed(languageCode) as unknown as UnknownAction);
  return store.getState().homefeed;
};

/**
 * Ids run from 0, so items(2) holds ids 0 and 1.
 */
const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id, data: { type: 'SIMPLE' } }));

describe('getHomefeed', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
  ])('takes the English home page when the requested one gives %s, filed under the requested language', async (_, first) => {
    const loaded = load();
    const state = await run(loaded, [first, items(2)]);
    // The order matters: Greek is asked first, and English only after that came back empty-handed.
    expect(loaded.getHomeFeedData.mock.calls).toEqual([['el'], ['en']]);
    expect(state.homefeed).toEqual(items(2));
    expect(state.languageCode).toBe('el');
    expect(state.offlineReady).toBe(true);
  });

  // The fallback isn't skipped when it equals the requested language, so a failing English request
  // makes two calls.
  it('asks English again even when English failed first', async () => {
    const loaded = load();
    const state = await run(loaded, [undefined, undefined], 'en');
    expect(loaded.getHomeFeedData.mock.calls).toEqual([['en'], ['en']]);
    expect(state.homefeed).toEqual([]);
    expect(state.offlineReady).toBe(false);
  });

  // An empty array counts as an answer, so no English request follows. With the settings card the
  // list has one entry and becomes ready; without it the list stays empty and not ready.
  it.each([
    ['no cards configured', {}, [], false],
    ['the settings card configured', { homeScreen: { hasHomeFeedSettingsButton: true } }, [{ id: 1, data: { type: 'SETTINGS_BUTTON' } }], true],
  ])('an empty answer with %s: one request', async (_, overrides, expected, ready) => {
    const loaded = load(overrides);
    const state = await run(loaded, [[]]);
    expect(loaded.getHomeFeedData).toHaveBeenCalledTimes(1);
    expect(state.homefeed).toEqual(expected);
    expect(state.offlineReady).toBe(ready);
  });

  it('places the navigation card at its position and the settings card last', async () => {
    const loaded = load({
      homeScreen: { hasHomeFeedSettingsButton: true },
      infoScreen: { navigationButtons: { isPresent: true, positionIndex: 2 } },
    });
    // Five items with ids 0 to 4 come in. The navigation card gets id 5 + 1 = 6 and goes to index
    // 2, then the settings card gets id 6 + 1 = 7 and lands at index 6.
    const state = await run(loaded, [items(5)]);
    expect(state.homefeed).toHaveLength(7);
    expect(state.homefeed[2]).toEqual({ id: 6, data: { type: 'INTERNAL_LINK' } });
    expect(state.homefeed[6]).toEqual({ id: 7, data: { type: 'SETTINGS_BUTTON' } });
    expect(state.homefeed.filter((item) => item.data?.type === 'SIMPLE')).toEqual(items(5));
  });

  it('this build stores the server list as it is', async () => {
    const state = await run(load(), [items(3)]);
    expect(state.homefeed).toEqual(items(3));
  });
});
