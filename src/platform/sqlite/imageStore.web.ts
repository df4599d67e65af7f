// The browser keeps each database's image (the whole file as bytes) in IndexedDB, so a reload
// opens the rows synced before it.
const IMAGE_DB = 'sqliteImages';
const IMAGE_DB_VERSION = 1;
const IMAGE_TABLE = 'images';

function imageDatabase(): IDBFactory {
  const { indexedDB } = globalThis as { indexedDB?: IDBFactory };
  if (!indexedDB) throw new Error('IndexedDB is not available here');
  return indexedDB;
}

const failureOf = (error: unknown, fallback: string): Error =>
  error instanceof Error ? error : new Error(fallback);

function openImages(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = imageDatabase().open(IMAGE_DB, IMAGE_DB_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(IMAGE_TABLE)) {
        request.result.createObjectStore(IMAGE_TABLE);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failureOf(request.error, 'The image database did not open'));
  });
}

export async function readImage(name: string): Promise<Uint8Array | undefined> {
  const db = await openImages();
  try {
    return await new Promise((resolve, reject) => {
      const read = db.transaction(IMAGE_TABLE, 'readonly').objectStore(IMAGE_TABLE).get(name);
      read.onsuccess = () => resolve(read.result instanceof Uint8Array ? read.result : undefined);
      read.onerror = () => reject(failureOf(read.error, 'The database image was not read'));
    });
  } finally {
    db.close();
  }
}

export async function writeImage(name: string, image: Uint8Array): Promise<void> {
  const db = await openImages();
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(IMAGE_TABLE, 'readwrite');
      transaction.objectStore(IMAGE_TABLE).put(image, name);
      transaction.oncomplete = () => resolve();
      transaction.onabort = () =>
        reject(failureOf(transaction.error, 'The database image was not stored'));
    });
  } finally {
    db.close();
  }
}
