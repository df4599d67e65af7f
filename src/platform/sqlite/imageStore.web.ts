// The browser keeps each database's image (the whole file as bytes) in IndexedDB, so a reload
// opens the rows synced before it. An image is stored as a Blob: the browser writes a Blob's
// bytes to its own file instead of serialising them into the record, several times faster for
// a large catalogue, both ways. An image kept as bytes by an earlier version still reads.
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

async function bytesOf(stored: unknown): Promise<Uint8Array | undefined> {
  if (stored instanceof Uint8Array) return stored;
  if (stored instanceof Blob) return new Uint8Array(await stored.arrayBuffer());
  return undefined;
}

export async function readImage(name: string): Promise<Uint8Array | undefined> {
  const db = await openImages();
  let stored: unknown;
  try {
    stored = await new Promise((resolve, reject) => {
      const read = db.transaction(IMAGE_TABLE, 'readonly').objectStore(IMAGE_TABLE).get(name);
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(failureOf(read.error, 'The database image was not read'));
    });
  } finally {
    db.close();
  }
  try {
    return await bytesOf(stored);
  } catch (failure) {
    throw failureOf(failure, 'The database image was not read');
  }
}

// sql.js hands out a view of an ordinary buffer; one of a shared buffer is copied first.
const blobPartOf = (bytes: Uint8Array): Uint8Array<ArrayBuffer> =>
  bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);

function putImage(db: IDBDatabase, name: string, value: Blob | Uint8Array): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(IMAGE_TABLE, 'readwrite');
    transaction.objectStore(IMAGE_TABLE).put(value, name);
    transaction.oncomplete = () => resolve();
    transaction.onabort = () =>
      reject(failureOf(transaction.error, 'The database image was not stored'));
  });
}

export async function writeImage(name: string, image: Uint8Array): Promise<void> {
  const db = await openImages();
  try {
    try {
      await putImage(db, name, new Blob([blobPartOf(image)]));
    } catch {
      // A browser that keeps no Blob in IndexedDB (some private windows) keeps the bytes.
      await putImage(db, name, image);
    }
  } finally {
    db.close();
  }
}
