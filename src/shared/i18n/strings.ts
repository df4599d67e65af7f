import { APP_PREFIX } from '@/shared/constants/appPrefix';

import globalEn from './global/en.json';
import incEn from './inc/en.json';
import incHi from './inc/hi.json';
import lpgAs from './lpg/as.json';
import lpgBn from './lpg/bn.json';
import lpgEn from './lpg/en.json';
import lpgGu from './lpg/gu.json';
import lpgHi from './lpg/hi.json';
import lpgKn from './lpg/kn.json';
import lpgMl from './lpg/ml.json';
import lpgMr from './lpg/mr.json';
import lpgOr from './lpg/or.json';
import lpgPa from './lpg/pa.json';
import lpgTa from './lpg/ta.json';
import lpgTe from './lpg/te.json';
import lubesEn from './lubes/en.json';
import lubesHi from './lubes/hi.json';
import retailEn from './retail/en.json';
import retailHi from './retail/hi.json';
import type { StringMap, StringTable } from './types';

// A table names its namespace through its single member, so it always agrees with the
// translation function that reads it.
const table = (namespace: string, texts: StringMap): StringTable => ({ [namespace]: texts });

export const globalStrings = {
  ENGLISH: table(APP_PREFIX.GLOBAL, globalEn),
} as const;

export const lpgStrings = {
  ENGLISH: table(APP_PREFIX.LPG, lpgEn),
  HINDI: table(APP_PREFIX.LPG, lpgHi),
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

export const lubesStrings = {
  ENGLISH: table(APP_PREFIX.LUBES, lubesEn),
  HINDI: table(APP_PREFIX.LUBES, lubesHi),
} as const;

export const retailStrings = {
  ENGLISH: table(APP_PREFIX.RETAIL, retailEn),
  HINDI: table(APP_PREFIX.RETAIL, retailHi),
} as const;

export const incStrings = {
  ENGLISH: table(APP_PREFIX.INC, incEn),
  HINDI: table(APP_PREFIX.INC, incHi),
} as const;
