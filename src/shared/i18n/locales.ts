import { globalStrings, lpgStrings } from './strings';
import type { LanguageListEntry, ResourceTree, StringMap } from './types';

/** Languages of the card-programme, lubricants and I&C namespaces; "en" is also the fallback. */
export const RETAIL_LOCALES = {
  ENGLISH: 'en',
  HINDI: 'hi',
} as const;

export const LPG_LOCALES = {
  ENGLISH: 'en',
  HINDI: 'hi',
  GUJARATI: 'gu',
  MARATHI: 'mr',
  KANNADA: 'kn',
  MALAYALAM: 'ml',
  TAMIL: 'ta',
  TELUGU: 'te',
  BENGALI: 'bn',
  ORIYA: 'or',
  ASSAMESE: 'as',
  PUNJABI: 'pa',
} as const;

export const LPG_LANGUAGELIST: readonly LanguageListEntry[] = [
  { title: 'English', locale: LPG_LOCALES.ENGLISH, tsTitle: 'English' },
  { title: 'Hindi', locale: LPG_LOCALES.HINDI, tsTitle: 'हिन्दी' },
  { title: 'Gujarati', locale: LPG_LOCALES.GUJARATI, tsTitle: 'ગુજરાતી' },
  { title: 'Marathi', locale: LPG_LOCALES.MARATHI, tsTitle: 'मराठी' },
  { title: 'Kannada', locale: LPG_LOCALES.KANNADA, tsTitle: 'ಕನ್ನಡ' },
  { title: 'Malayalam', locale: LPG_LOCALES.MALAYALAM, tsTitle: 'മലയാളം' },
  { title: 'Tamil', locale: LPG_LOCALES.TAMIL, tsTitle: 'தமிழ்' },
  { title: 'Telugu', locale: LPG_LOCALES.TELUGU, tsTitle: 'తెలుగు' },
  { title: 'Bengali', locale: LPG_LOCALES.BENGALI, tsTitle: 'বাঙালি' },
  { title: 'Oriya', locale: LPG_LOCALES.ORIYA, tsTitle: 'ଓଡ଼ିଆ' },
  { title: 'Assamese', locale: LPG_LOCALES.ASSAMESE, tsTitle: 'অসমীয়া' },
  { title: 'Punjabi', locale: LPG_LOCALES.PUNJABI, tsTitle: 'ਪੰਜਾਬੀ' },
];

export const RETAIL_LANGUAGELIST: readonly LanguageListEntry[] = LPG_LANGUAGELIST.slice(0, 2);

// Each table adds its one namespace to its language (a shallow union, hence distinct names).
// These are the tables of the first bundle; a language of `LAZY_RESOURCES` is not among them, nor
// the English tables that come with later chunks (`lpgEnglish`, `signedInStrings`).
export const ALL_RESOURCES: ResourceTree = {
  [LPG_LOCALES.ENGLISH]: { ...globalStrings.ENGLISH },
  [LPG_LOCALES.ASSAMESE]: { ...lpgStrings.ASSAMESE },
  [LPG_LOCALES.PUNJABI]: { ...lpgStrings.PUNJABI },
  [LPG_LOCALES.BENGALI]: { ...lpgStrings.BENGALI },
  [LPG_LOCALES.TAMIL]: { ...lpgStrings.TAMIL },
  [LPG_LOCALES.TELUGU]: { ...lpgStrings.TELEGU },
  [LPG_LOCALES.ORIYA]: { ...lpgStrings.ORIYA },
  [LPG_LOCALES.MALAYALAM]: { ...lpgStrings.MALAYALAM },
  [LPG_LOCALES.KANNADA]: { ...lpgStrings.KANNADA },
  [LPG_LOCALES.GUJARATI]: { ...lpgStrings.GUJARATI },
  [LPG_LOCALES.MARATHI]: { ...lpgStrings.MARATHI },
};

/** Languages whose tables stay out of the first bundle, each with the loader of its namespaces. */
export const LAZY_RESOURCES: Readonly<
  Record<string, () => Promise<Readonly<Record<string, StringMap>>>>
> = {
  // On the web this is a chunk of its own; on phones it resolves from the same bundle.
  [LPG_LOCALES.HINDI]: () => import('./hindiStrings').then((module) => module.HINDI_RESOURCES),
};
