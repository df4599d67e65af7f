import type { StringEngine } from './engine';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { reportFailure } from '@/shared/utils/reportFailure';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { ALL_RESOURCES, LAZY_RESOURCES, LPG_LOCALES } from './locales';
import { addBundle, plainLookup, removeBundle, type MutableTree } from './plainLookup';
import type { StringMap, TranslateFn, TranslationValues } from './types';

export * from './locales';
export * from './strings';
export type {
  LanguageListEntry,
  ResourceTree,
  StringMap,
  StringTable,
  TranslateFn,
  TranslationValues,
} from './types';

const NAMESPACE_SEPARATOR = ':';
/** Keys without a namespace belong to LPG (first of the namespace list). */
const DEFAULT_NAMESPACE: string = APP_PREFIX.LPG;
const NAMESPACES = [APP_PREFIX.LPG, APP_PREFIX.RETAIL, APP_PREFIX.LUBES, APP_PREFIX.INC];

// One level deeper than the tree: the engine adds later namespaces into its language objects,
// which must not change the first bundle's tables. The engine reads and writes this same tree,
// so what is added before it arrives is there for it.
const resources: MutableTree = Object.fromEntries(
  Object.entries(ALL_RESOURCES).map(([locale, namespaces]) => [locale, { ...namespaces }]),
);

// Every start is in English.
let language: string = LPG_LOCALES.ENGLISH;
let engine: StringEngine | undefined;
let engineLoad: Promise<void> | undefined;

/**
 * Brings the full string engine (its own chunk) in over the same tables and language; lookups
 * made before it arrives are plain table reads with the same outcome. The app asks for it once
 * the first screen is drawn; a failed load is reported and the plain lookups go on.
 */
export function loadStringEngine(): Promise<void> {
  engineLoad ??= import('./engine')
    .then(({ startEngine }) =>
      startEngine({
        resources,
        language,
        namespaces: NAMESPACES,
        nsSeparator: NAMESPACE_SEPARATOR,
      }),
    )
    .then(async (started) => {
      // A language chosen while the engine started is the one it goes on with.
      if (started.language !== language) await started.changeLanguage(language);
      engine = started;
    })
    .catch((error: unknown) => {
      engineLoad = undefined;
      reportFailure(error, 'i18n.engine.load');
    });
  return engineLoad;
}

/** The string tables' language and tables, with or without the engine in place. */
export const i18n = {
  get language(): string {
    return language;
  },
  changeLanguage(locale: string): Promise<void> {
    language = locale;
    return engine ? engine.changeLanguage(locale).then(() => undefined) : Promise.resolve();
  },
  addResourceBundle(
    locale: string,
    ns: string,
    texts: Readonly<Record<string, unknown>>,
    deep?: boolean,
    overwrite?: boolean,
  ): void {
    if (engine) engine.addResourceBundle(locale, ns, texts, deep, overwrite);
    else addBundle(resources, locale, ns, texts, deep, overwrite);
  },
  removeResourceBundle(locale: string, ns: string): void {
    if (engine) engine.removeResourceBundle(locale, ns);
    else removeBundle(resources, locale, ns);
  },
};

/**
 * Looks a key up as "namespace:key" (namespace = text before the first colon) or, without a
 * colon, in the default namespace. Falls back to English, then to the key itself.
 */
const lookup = (qualifiedKey: string, values: TranslationValues): string => {
  const at = qualifiedKey.indexOf(NAMESPACE_SEPARATOR);
  const ns = at >= 0 ? qualifiedKey.slice(0, at) : DEFAULT_NAMESPACE;
  const key = at >= 0 ? qualifiedKey.slice(at + 1) : qualifiedKey;
  // The engine is told the namespace and no separators, so the rest of the key (a server
  // message may hold more colons) is matched whole. Values travel as `replace` so a value
  // named like an engine option (`count`, `lng`, `ns`) is only ever a placeholder value.
  if (!engine) {
    return plainLookup(
      resources,
      { locale: language, fallback: LPG_LOCALES.ENGLISH },
      ns,
      key,
      values,
    );
  }
  return engine.t(key, {
    ns,
    nsSeparator: false,
    keySeparator: false,
    replace: { ...values },
  });
};

const isMissingKey = (key: string | null | undefined): key is null | undefined | '' =>
  key === undefined || key === null || key === '';

/** Translates a key unchanged: bare keys are LPG keys, "ns:KEY" selects a namespace. */
export const translate: TranslateFn = (key, values = {}) =>
  isMissingKey(key) ? '' : lookup(key, values);

/** Binds a namespace: the returned function looks up "namespace:key". */
export const translateGlobal =
  (namespace: string): TranslateFn =>
  (key, values = {}) =>
    isMissingKey(key) ? '' : lookup(`${namespace}${NAMESPACE_SEPARATOR}${key}`, values);

export const tsLpg = translateGlobal(APP_PREFIX.LPG);
export const tsRetail = translateGlobal(APP_PREFIX.RETAIL);
export const tsLubes = translateGlobal(APP_PREFIX.LUBES);
export const tsInc = translateGlobal(APP_PREFIX.INC);
export const tsGlobal = translateGlobal(APP_PREFIX.GLOBAL);

/** locale → namespaces added on demand */
const loadedLanguages = new Map<string, string[]>();
// Only the latest call switches: tables that arrive after a later choice switch nothing.
let latestCall = 0;
// The latest call's language and outcome, which an earlier call for the same language shares.
let latest: { call: number; locale: string; outcome: Promise<boolean> } | undefined;

// A fresh run starts in English with none of the on-demand tables.
registerSingletonReset(() => {
  latestCall += 1;
  latest = undefined;
  for (const [locale, namespaces] of loadedLanguages) {
    for (const namespace of namespaces) i18n.removeResourceBundle(locale, namespace);
  }
  loadedLanguages.clear();
  void i18n.changeLanguage(LPG_LOCALES.ENGLISH);
});

type Namespaces = Readonly<Record<string, StringMap>>;

// A namespace already in place (the shell's) gets a new object holding both: the engine's deep
// merge would write the later texts into the first bundle's own table. Tables are flat, so the
// shallow merge is the same union.
const addTables = (locale: string, namespaces: Namespaces): void => {
  for (const [namespace, texts] of Object.entries(namespaces)) {
    i18n.addResourceBundle(locale, namespace, texts, false, true);
  }
};

/**
 * Adds English tables that come with a later chunk. They stay for the rest of the run (a sign-out
 * keeps them), and every other language falls back to them key by key.
 */
export const addEnglishTables = (namespaces: Namespaces): void =>
  addTables(LPG_LOCALES.ENGLISH, namespaces);

const loadTables = async (
  locale: string,
  load: (typeof LAZY_RESOURCES)[string],
): Promise<boolean> => {
  try {
    const namespaces = await load();
    addTables(locale, namespaces);
    loadedLanguages.set(locale, Object.keys(namespaces));
    return true;
  } catch (error) {
    reportFailure(error, { at: 'i18n.changeLanguage', locale });
    return false;
  }
};

/**
 * Switches every namespace to `locale` for the next lookup; a code without tables shows English.
 * A language whose tables are in place switches at once; one loaded on demand switches once its
 * tables are added. Resolves to whether `locale` is now the language: false when its tables did
 * not load (reported; the next call tries again) or a later call for another language came
 * first. A later call for the same language decides for both: a screen and a worker asking for
 * it together both learn that it is in. Never rejects.
 */
export const changeLanguage = (locale: string): Promise<boolean> => {
  latestCall += 1;
  const call = latestCall;
  const settle = (loaded: boolean): boolean | Promise<boolean> => {
    if (call !== latestCall) {
      const later = latest;
      return later !== undefined && later.call !== call && later.locale === locale
        ? later.outcome
        : false;
    }
    if (!loaded) return false;
    void i18n.changeLanguage(locale);
    return true;
  };
  const load = LAZY_RESOURCES[locale];
  const outcome =
    load === undefined || loadedLanguages.has(locale)
      ? Promise.resolve(settle(true))
      : loadTables(locale, load).then(settle);
  latest = { call, locale, outcome };
  return outcome;
};
