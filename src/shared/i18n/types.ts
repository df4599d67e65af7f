/** Named placeholder values, e.g. `{ time: 30 }` for "{{time}}". */
export type TranslationValues = Readonly<Record<string, unknown>>;

/** A translation function: key (and values) in, display text out. */
export type TranslateFn = (key?: string | null, values?: TranslationValues) => string;

/** Flat key → text map of one namespace in one language. */
export type StringMap = Readonly<Record<string, string>>;

/** A string table: one member, named by its namespace, holding the flat map. */
export type StringTable = Readonly<Record<string, StringMap>>;

/** locale code → namespace → key → text */
export type ResourceTree = Readonly<Record<string, Readonly<Record<string, StringMap>>>>;

export interface LanguageListEntry {
  /** English name of the language */
  title: string;
  locale: string;
  /** the language's own name in its own script */
  tsTitle: string;
}
