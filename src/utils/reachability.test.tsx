/*
 * Tests the content server check alone, then the provider that runs it when the device's network
 * state changes. A fake fetch stands in for the server throughout, and the provider tests also
 * capture the NetInfo listener so that they can send network events by hand. Each result is read
 * from the number of requests made and from isConnected in the store.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import AppConfig from '../config/AppConfig';
import { ReachabilityProvider } from '../navigation/ReachabilityProvider';
import { renderWithApp } from '../testing/renderWithApp';
import { checkContentServer, reachabilityUrl } from './reachability';

const fetchMock = jest.fn();
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
// A reset drops the fake's behaviour as well as its recorded calls, so each test has to set its
// own answer and counts from zero.
beforeEach(() => fetchMock.mockReset());

describe('checkContentServer', () => {
  it.each([200, 204, 301, 404, 405, 500])('counts an answer with status %i as reachable', async (status) => {
    fetchMock.mockResolvedValue({ status });
    await expect(checkContentServer()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(`${AppConfig.baseUrl}/version`, expect.objectContaining({ method: 'HEAD' }));
  });

  it('counts no answer as offline', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(checkContentServer()).resolves.toBe(false);
  });

  it('counts an answer that does not come in time as offline', async () => {
    jest.useFakeTimers();
    // This promise settles only through the abort signal, so the outcome depends on the timeout
    // alone.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const outcome = checkContentServer(reachabilityUrl(), 1000);
    // The check runs synchronously as far as its fetch, so the 1000 ms timer is already set when
    // the clock moves.
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toBe(false);
    jest.useRealTimers();
  });
});

describe('ReachabilityProvider', () => {
  const addListener = NetInfo.addEventListener as jest.Mock;
  // Filled in when the provider subscribes, so mount() must run before any event is emitted.
  let emit: (state: { isConnected: boolean | null; type: string }) => void;

  const mount = () => {
    addListener.mockImplementation((listener) => {
      emit = listener;
      return jest.fn();
    });
    return renderWithApp(<ReachabilityProvider />).store;
  };

  // Lets the pending check finish and its store update reach React before anything is asserted.
  const settle = () => act(async () => undefined);

  it('checks once at start and once per change of connectivity, never the page origin', async () => {
    fetchMock.mockResolvedValue({ status: 405 });
    const store = mount();
    expect(NetInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityShouldRun: expect.any(Function) }));
    emit({ isConnected: true, type: 'wifi' });
    // Repeats the same state and network type, which must not cause a second request.
    emit({ isConnected: true, type: 'wifi' });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().network.isConnected).toBe(true);

    emit({ isConnected: false, type: 'none' });
    await settle();
    // Losing the connection marks the app offline without asking the server, so the count stays at
    // 1.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().network.isConnected).toBe(false);

    emit({ isConnected: true, type: 'cellular' });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().network.isConnected).toBe(true);
    expect(fetchMock.mock.calls.every(([url]) => url === reachabilityUrl())).toBe(true);
  });

  it('marks the app offline when the content server gives no answer', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const store = mount();
    emit({ isConnected: true, type: 'wifi' });
    await settle();
    expect(store.getState().network.isConnected).toBe(false);
  });
});
