import { APP_PREFIX } from '@/shared/constants/appPrefix';

import globalEn from './global/en.json';
import lpgAs from './lpg/as.json';
import lpgBn from './lpg/bn.json';
import lpgGu from './lpg/gu.json';
import lpgKn from './lpg/kn.json';
import lpgMl from './lpg/ml.json';
import lpgMr from './lpg/mr.json';
import lpgOr from './lpg/or.json';
import lpgPa from './lpg/pa.json';
import lpgTa from './lpg/ta.json';
import lpgTe from './lpg/te.json';
import { table } from './table';

// The first bundle's tables: the shell's English that signed-out screens read and the small
// regional LPG tables. LPG's English table comes with the chunks that read it (`lpgEnglish`), the
// shell's other English texts and the card-programme, lubricants and I&C English tables with the
// signed-in stack (`signedInStrings`), the Hindi tables on demand (`hindiStrings`).

export const globalStrings = {
  ENGLISH: table(APP_PREFIX.GLOBAL, globalEn),
} as const;

export const lpgStrings = {
  ASSAMESE: table(APP_PREFIX.LPG, lpgAs),
  BENGALI: table(APP_PREFIX.LPG, lpgBn),
  GUJARATI: table(APP_PREFIX.LPG, lpgGu),
  KANNADA: table(APP_PREFIX.LPG, lpgKn),
  MALAYALAM: table(APP_PREFIX.LPG, lpgMl),
  MARATHI: table(APP_PREFIX.LPG, lpgMr),
  ORIYA: table(APP_PREFIX.LPG, lpgOr),
  PUNJABI: table(APP_PREFIX.LPG, lpgPa),
  TAMIL: table(APP_PREFIX.LPG, lpgTa),
  TELEGU: table(APP_PREFIX.LPG, lpgTe),
} as const;
