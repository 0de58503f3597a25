// Runs after the test framework is in place, before each test file.

// The tab view ends a transition on a timer of its own, 32 ms after its animation: a whole-app tree
// (testing/app.tsx) is given that long inside act before it is unmounted. Declared before the testing
// library registers its unmounting, so that it runs first.
afterEach(async () => {
  if (!globalThis.wholeAppDrawn) return;
  globalThis.wholeAppDrawn = false;
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

const { act } = require('@testing-library/react-native');

// Animation frames (a stack card's transition, a measured layout) run inside act, as the test
// framework's own timer advances do: otherwise every transition that ends between two of a test's
// looks updates React outside act, and warns.
beforeEach(() => {
  const frame = globalThis.requestAnimationFrame;
  if (!frame || frame.insideAct) return;
  const framed = (callback) => frame((time) => act(() => callback(time)));
  framed.insideAct = true;
  globalThis.requestAnimationFrame = framed;
});

// The same for an animation run by the native driver: the mocked module ends it on a timer of its own.
{
  const animated = require('react-native/Libraries/BatchedBridge/NativeModules').default.NativeAnimatedModule;
  const start = animated.startAnimatingNode;
  animated.startAnimatingNode = (id, node, config, end) =>
    start(id, node, config, end && ((result) => act(() => end(result))));
}

// The app logs each failed request ("GET request failed: ...") and each picture it could not have
// ("Image Fetch Error: ..."); tests of failures check what the user sees, and useApiService's tests
// check the lines themselves, so they are kept out of the output.
const REQUEST_FAILED = /^((GET|POST|Image Upload) request failed|Image Fetch Error):$/;
const printError = console.error;
// A known library deprecation we cannot mend here: react-native-dropdown-picker's modal list uses
// React Native's own SafeAreaView.
const LIBRARY_DEPRECATED = /^SafeAreaView has been deprecated and will be removed in a future release\./;
const printWarning = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_DEPRECATED.test(args[0])) return;
  printWarning(...args);
};
console.error = (...args) => {
  if (typeof args[0] === 'string' && REQUEST_FAILED.test(args[0])) return;
  printError(...args);
};
