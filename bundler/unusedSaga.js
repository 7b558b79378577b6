// react-native-offline's one bundle file also holds a network saga, which this app never runs: the
// store takes only the library's reducer, action creators and queue middleware. Its one import from
// redux-saga is answered here, so the saga library stays out of the bundle.
export const eventChannel = () => {
  throw new Error('The network saga is not part of this app');
};
