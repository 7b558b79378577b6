/*
 * Follows the content version request from dispatch to stored value, with the API and the crash
 * reporter mocked. storeHolding prepares a store by running a real request, so the held version
 * arrives the same way as the one under test. The cases then cover replacing, keeping, overlapping
 * and failing requests, and check that the request slot is free again.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import { captureException } from '../../utils/crashReporting';
import offlineMode, { getContentVersion } from './offlineMode';

jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../api/apiMethods', () => {
  const apiMethods = { getContentVersion: jest.fn() };
  return { __esModule: true, apiMethods, default: apiMethods };
});

const askVersion = (apiMethods as unknown as { getContentVersion: jest.Mock }).getContentVersion;
const report = captureException as jest.Mock;

const storeHolding = async (version: unknown) => {
  const store = configureStore({ reducer: { offlineMode } });
  // Null means no earlier request at all, so the store keeps its start state and the mock its
  // unused queue.
  if (version !== null) {
    askVersion.mockResolvedValueOnce(version);
    await store.dispatch(getContentVersion('en') as unknown as UnknownAction);
  }
  return store;
};

// Clears call counts and lasting answers, since both mocks outlive a single case.
beforeEach(() => {
  askVersion.mockReset();
  report.mockReset();
});

describe('getContentVersion', () => {
  // The columns are title, held version, server answer and expected version. An undefined answer
  // stands for a failure, and 7 shows that a version may be a number.
  it.each([
    ['a newer version replaces the held one', 'v1', 'v2', 'v2'],
    ['the version already held stays', 'v1', 'v1', 'v1'],
    ['a failure keeps the held version', 'v1', undefined, 'v1'],
    ['a first answer is stored', null, 7, 7],
  ])('%s', async (_, held, answer, expected) => {
    const store = await storeHolding(held);
    askVersion.mockResolvedValueOnce(answer);
    await store.dispatch(getContentVersion('el') as unknown as UnknownAction);
    // Only the last call is checked, because preparing the store may already have asked once in
    // English.
    expect(askVersion).toHaveBeenLastCalledWith('el');
    expect(store.getState().offlineMode.offlineMode.currentContentVersion).toBe(expected);
    expect(store.getState().offlineMode.loading).toBe('idle');
  });

  it('a second request while one is under way: one GET, one report', async () => {
    const store = await storeHolding(null);
    askVersion.mockResolvedValue('v3');
    // Both dispatches start before either answer arrives, so the second finds the slot taken and
    // must send nothing.
    await Promise.all([
      store.dispatch(getContentVersion('en') as unknown as UnknownAction),
      store.dispatch(getContentVersion('en') as unknown as UnknownAction),
    ]);
    expect(askVersion).toHaveBeenCalledTimes(1);
    expect(report.mock.calls).toEqual([[true]]);
    expect(store.getState().offlineMode.offlineMode.currentContentVersion).toBe('v3');
  });

  it('a payload step that throws keeps the error and frees the slot', async () => {
    const store = await storeHolding(null);
    askVersion.mockRejectedValue(new Error('no answer'));
    await store.dispatch(getContentVersion('en') as unknown as UnknownAction);
    // Besides keeping the message, the state must return to idle without a request id, or the next
    // request would find the slot occupied.
    expect(store.getState().offlineMode).toMatchObject({
      loading: 'idle',
      currentRequestId: undefined,
      error: { message: 'no answer' },
    });
  });
});
