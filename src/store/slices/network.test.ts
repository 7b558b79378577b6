import { offlineActionCreators } from 'react-native-offline';
import network, { connectionChange } from './network';

describe('network', () => {
  it('starts connected, as before the first check', () => {
    expect(network(undefined, { type: '@@init' })).toEqual({ isConnected: true });
  });

  // Tests and the offline notice dispatch the reachability layer's own action.
  it.each([
    ['its own action', connectionChange],
    ["the reachability layer's action", offlineActionCreators.connectionChange],
  ])('stores each answer given through %s', (_, change) => {
    const offline = network(undefined, change(false));
    expect(offline).toEqual({ isConnected: false });
    expect(network(offline, change(true))).toEqual({ isConnected: true });
  });
});
