// A tree left mounted at the end of a test still has timers and answers due (a list drawing its next
// cells, a navigator's layout). They run inside act, then the tree unmounts: the testing library's own
// clean-up would first let them run outside act, and React would warn about updates nobody waits for.
// Declared before any test file loads the library, so this runs before the library's own clean-up.
// (A test in a browser-like environment has no setImmediate: a zero timeout stands in.)
const realSetImmediate: (callback: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);

// A screen loaded on demand is compiled the first time a test opens it; on a cold cache on a busy
// machine that alone can pass the library's one-second wait. A wait ends as soon as what it waits for shows.
(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')).configure({
  asyncUtilTimeout: 10_000,
});

// Under fake timers nothing runs on its own, and React's act cannot settle on a faked clock.
const fakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

afterEach(async () => {
  // Only where the test file loaded the library (it marks the file as an act environment).
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT || fakeTimersOn()) return;
  const { act, cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  await cleanupAsync();
});
