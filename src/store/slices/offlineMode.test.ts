/*
 * Checks the offline mode slice without any network: its start values, each setter and the
 * selectors. The start language depends on the device and is fixed when the module is loaded, so
 * those cases load the reducer anew, while the others use the one imported here.
 */
import { configureStore } from '@reduxjs/toolkit';
import { withDeviceLanguage } from '../../i18n/testing/withDeviceLanguage';
import offlineMode, {
  selectCurrentLanguage,
  selectOfflineModeCurrentContentVersion,
  selectOfflineModeOfflineContentVersion,
  selectOfflineModeState,
  setCurrentLanguage,
  setIsAppFirstRun,
  setOfflineModeContentVersion,
  setOfflineModeReady,
  setOfflineModeRequested,
  setOfflineModeState,
} from './offlineMode';

/**
 * The reducer is a parameter so that a freshly loaded one can be mounted in place of the imported
 * one.
 */
const makeStore = (reducer = offlineMode) => configureStore({ reducer: { offlineMode: reducer } });

describe('the content language at start', () => {
  // Greek and English are kept; other device languages, and a device giving none, start in
  // English.
  it.each([
    ['el', 'el'],
    ['en', 'en'],
    ['fr', 'en'],
    ['he', 'en'],
    [null, 'en'],
  ])('a device set to %s starts with %s', (device, expected) => {
    // The require sits inside the callback so that the module is evaluated while the device
    // language is in force; the top import was evaluated earlier.
    const reducer = withDeviceLanguage(device, (): typeof offlineMode => require('./offlineMode').default);
    expect(selectCurrentLanguage(makeStore(reducer).getState())).toBe(expected);
  });
});

it('starts on a first run with nothing downloaded and the request slot free', () => {
  const state = makeStore().getState().offlineMode;
  expect(state).toMatchObject({ loading: 'idle', currentRequestId: undefined, error: null });
  expect(state.offlineMode).toMatchObject({
    isFirstAppRun: true,
    offlineModeReady: false,
    offlineModeContentVersion: null,
    currentContentVersion: null,
  });
  // Undefined means that nothing has been chosen yet, which differs from the false that
  // setOfflineModeRequested(false) stores.
  expect(state.offlineMode.offlineModeRequested).toBeUndefined();
});

it.each([
  [setIsAppFirstRun(false), 'isFirstAppRun', false],
  [setOfflineModeRequested(true), 'offlineModeRequested', true],
  [setOfflineModeRequested(false), 'offlineModeRequested', false],
  [setOfflineModeReady(true), 'offlineModeReady', true],
  [setOfflineModeContentVersion('v7'), 'offlineModeContentVersion', 'v7'],
  [setCurrentLanguage('el'), 'currentLanguage', 'el'],
])('%o sets %s', (action, field, value) => {
  expect(action.type.startsWith('offlineMode/')).toBe(true);
  const store = makeStore();
  const before = selectOfflineModeState(store.getState());
  store.dispatch(action);
  // Comparing the whole record proves that the setter changed its own field and left the rest as
  // it was.
  expect(selectOfflineModeState(store.getState())).toEqual({ ...before, [field]: value });
});

it('setOfflineModeState replaces the whole record, and the selectors read it', () => {
  // The two versions differ, 3 and 4, so a selector reading the wrong one would be noticed.
  const record = {
    isFirstAppRun: false,
    offlineModeRequested: true,
    offlineModeReady: true,
    offlineModeContentVersion: 3,
    currentContentVersion: 4,
    currentLanguage: 'el',
  };
  const store = makeStore();
  store.dispatch(setOfflineModeState(record));
  const state = store.getState();
  expect(selectOfflineModeState(state)).toEqual(record);
  expect(selectCurrentLanguage(state)).toBe('el');
  expect(selectOfflineModeOfflineContentVersion(state)).toBe(3);
  expect(selectOfflineModeCurrentContentVersion(state)).toBe(4);
});
