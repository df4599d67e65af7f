import type { Database } from 'sql.js';

import { writeImage } from './imageStore.web';
import { isInTransaction } from './sqlJsConnection';

/** How long after the last committed write the image is saved: a download's pages share one. */
export const SAVE_DELAY_MS = 1500;

export interface ImageSaver {
  /** A write has committed: save a moment after the last one. */
  committed(): void;
  /** Saves now when anything is unsaved; rejects with the failure of this or an earlier save. */
  flush(): Promise<void>;
}

/**
 * Saves a database's whole image to IndexedDB once per burst of commits instead of once per
 * transaction: a copy of the file costs as much as the file is large, so a save per page of a
 * download made the download's cost grow with the square of its rows.
 */
export function imageSaver(name: string, db: Database): ImageSaver {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsaved = false;
  let saving: Promise<void> = Promise.resolve();
  let lastFailure: unknown = null;

  const saveNow = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    saving = saving.then(async () => {
      if (!unsaved) return;
      // only between transactions, so the image is that of a commit
      if (isInTransaction(db)) {
        schedule();
        return;
      }
      unsaved = false;
      try {
        await writeImage(name, db.export());
        lastFailure = null;
      } catch (failure) {
        unsaved = true;
        lastFailure = failure;
      }
    });
    return saving;
  };

  function schedule(): void {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void saveNow(), SAVE_DELAY_MS);
  }

  return {
    committed() {
      unsaved = true;
      schedule();
    },
    async flush() {
      await saveNow();
      if (lastFailure) throw lastFailure instanceof Error ? lastFailure : new Error('Not saved');
    },
  };
}
