import network, { connectionChange } from './network';

describe('network', () => {
  it('starts connected, as before the first check', () => {
    expect(network(undefined, { type: '@@init' })).toEqual({ isConnected: true });
  });

  it('stores each answer of the reachability checks', () => {
    const offline = network(undefined, connectionChange(false));
    expect(offline).toEqual({ isConnected: false });
    expect(network(offline, connectionChange(true))).toEqual({ isConnected: true });
  });

  // The type the reachability layer has always dispatched, so a record or tool that knows it keeps working.
  it('keeps the connection-change action type', () => {
    expect(connectionChange(false).type).toBe('@@network-connectivity/CONNECTION_CHANGE');
  });
});
