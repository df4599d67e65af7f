// LPG's English table first: every chunk that brings these reads it too.
import './lpgEnglish';

import { APP_PREFIX } from '@/shared/constants/appPrefix';

import globalSignedInEn from './global/signedIn.en.json';
import incEn from './inc/en.json';
import { addEnglishTables } from './index';
import lubesEn from './lubes/en.json';
import retailEn from './retail/en.json';
import { table } from './table';

// The card-programme, lubricants and I&C English tables, and the shell's texts no signed-out screen
// reads: only signed-in code reads them, so they stay out of the first bundle. A chunk whose code reads them imports this module before anything
// else, so the tables are in place before any of its modules reads a text; once added they stay.

export const globalSignedInStrings = {
  ENGLISH: table(APP_PREFIX.GLOBAL, globalSignedInEn),
} as const;

export const retailStrings = {
  ENGLISH: table(APP_PREFIX.RETAIL, retailEn),
} as const;

export const lubesStrings = {
  ENGLISH: table(APP_PREFIX.LUBES, lubesEn),
} as const;

export const incStrings = {
  ENGLISH: table(APP_PREFIX.INC, incEn),
} as const;

addEnglishTables({
  ...globalSignedInStrings.ENGLISH,
  ...retailStrings.ENGLISH,
  ...lubesStrings.ENGLISH,
  ...incStrings.ENGLISH,
});
