// In-memory key-value store, the bench's stand-in for the phone's storage.
const items = new Map();

module.exports = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  clear: async () => items.clear(),
  getAllKeys: async () => [...items.keys()],
  multiRemove: async (keys) => {
    for (const key of keys) items.delete(key);
  },
  /** Bench control: reads and replaces entries without going through the promises. */
  peek: (key) => items.get(key),
  seed: (key, value) => items.set(key, value),
};
