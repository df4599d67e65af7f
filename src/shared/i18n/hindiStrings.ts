import { APP_PREFIX } from '@/shared/constants/appPrefix';

import incHi from './inc/hi.json';
import lpgHi from './lpg/hi.json';
import lubesHi from './lubes/hi.json';
import retailHi from './retail/hi.json';
import { table } from './table';
import type { StringMap } from './types';

// Loaded on demand (see `LAZY_RESOURCES`): only a user who picks Hindi pays for these tables.
export const hindiStrings = {
  LPG: table(APP_PREFIX.LPG, lpgHi),
  RETAIL: table(APP_PREFIX.RETAIL, retailHi),
  LUBES: table(APP_PREFIX.LUBES, lubesHi),
  INC: table(APP_PREFIX.INC, incHi),
} as const;

/** Every Hindi namespace; the shell ("global") has no Hindi table. */
export const HINDI_RESOURCES: Readonly<Record<string, StringMap>> = {
  ...hindiStrings.LPG,
  ...hindiStrings.RETAIL,
  ...hindiStrings.LUBES,
  ...hindiStrings.INC,
};
