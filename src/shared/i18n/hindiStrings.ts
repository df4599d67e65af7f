import { APP_PREFIX } from '@/shared/constants/appPrefix';

import globalHi from './global/hi.json';
import incHi from './inc/hi.json';
import lpgHi from './lpg/hi.json';
import lubesHi from './lubes/hi.json';
import retailHi from './retail/hi.json';
import { table } from './table';
import type { StringMap } from './types';

// Loaded on demand (see `LAZY_RESOURCES`): only a user who picks Hindi pays for these tables.
export const hindiStrings = {
  GLOBAL: table(APP_PREFIX.GLOBAL, globalHi),
  LPG: table(APP_PREFIX.LPG, lpgHi),
  RETAIL: table(APP_PREFIX.RETAIL, retailHi),
  LUBES: table(APP_PREFIX.LUBES, lubesHi),
  INC: table(APP_PREFIX.INC, incHi),
} as const;

/** Every Hindi namespace; the shell's Hindi table holds the texts its signed-out screens share. */
export const HINDI_RESOURCES: Readonly<Record<string, StringMap>> = {
  ...hindiStrings.GLOBAL,
  ...hindiStrings.LPG,
  ...hindiStrings.RETAIL,
  ...hindiStrings.LUBES,
  ...hindiStrings.INC,
};
