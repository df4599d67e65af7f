// Stand-in for the phone-only packages (React Native, Expo modules, navigation, icon fonts):
// the bench loads the app's modules for their reducers and helpers and never renders, so any
// export is a do-nothing value that can be called, constructed, read from or printed.
const target = function nativeOnly() {};

const stub = new Proxy(target, {
  get(_target, key) {
    if (key === '__esModule') return true;
    if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
    // Not a promise, so awaiting it or returning it from an async function ends.
    if (key === 'then') return undefined;
    return stub;
  },
  apply: () => stub,
  construct: () => stub,
});

module.exports = stub;
