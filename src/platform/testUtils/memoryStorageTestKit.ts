/** A Web Storage stand-in for testing the browser implementations under Node. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

/** Installs a fresh MemoryStorage as globalThis.localStorage; answers it and the undo function. */
export function installLocalStorage(): { storage: MemoryStorage; restore: () => void } {
  const holder = globalThis as { localStorage?: Storage };
  const previous = holder.localStorage;
  const storage = new MemoryStorage();
  holder.localStorage = storage;
  return {
    storage,
    restore: () => {
      if (previous === undefined) delete holder.localStorage;
      else holder.localStorage = previous;
    },
  };
}
