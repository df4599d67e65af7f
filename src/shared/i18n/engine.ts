import i18next, { type LanguageDetectorAsyncModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LPG_LOCALES } from './locales';

// The full string engine, in a chunk of its own: the first screen's plain lookups need none of it.

// Every start is in English; the phone's own language never decides, and nothing is stored
// here: callers re-apply a saved choice through `changeLanguage`.
const startLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => {
    callback(LPG_LOCALES.ENGLISH);
  },
  cacheUserLanguage: () => undefined,
};

export interface EngineSettings {
  /** The tree the engine reads and writes in place, shared with the plain lookups. */
  resources: Resource;
  language: string;
  namespaces: string[];
  nsSeparator: string;
}

/** An engine over the given tree, answered once it has started in `language`. */
export async function startEngine({
  resources,
  language,
  namespaces,
  nsSeparator,
}: EngineSettings) {
  const engine = i18next.createInstance();
  await engine
    .use(startLanguageDetector)
    .use(initReactI18next)
    .init({
      resources,
      lng: language,
      fallbackLng: LPG_LOCALES.ENGLISH,
      debug: false,
      // The shell namespace is left out on purpose; it is reached as "global:KEY".
      ns: namespaces,
      nsSeparator,
      // Tables are flat: ".", "/" and blanks inside a key carry no meaning.
      keySeparator: false,
      interpolation: {
        prefix: '{{',
        suffix: '}}',
        // Texts go to native text views, not HTML: values are inserted as they are.
        escapeValue: false,
      },
      // A placeholder the caller left without a value shows nothing rather than "{{name}}".
      missingInterpolationHandler: () => '',
    });
  return engine;
}

export type StringEngine = Awaited<ReturnType<typeof startEngine>>;
