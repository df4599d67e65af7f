import type { TranslationValues } from './types';

// The lookups made before the string engine has arrived, with the same outcome as the engine
// for flat tables: the text in the language, else in the fallback language, else the key, with
// its "{{name}}" placeholders filled (a value not passed shows nothing).

/** locale → namespace → key → text; written in place, as the engine writes its own tree. */
export type MutableTree = Record<string, Record<string, Record<string, unknown>>>;

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const UNESCAPED = /^-/;
const FORMAT_SEPARATOR = ',';

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const valueText = (values: TranslationValues, name: string): string => {
  const value = own(values, name) ? values[name] : undefined;
  // A value not passed shows nothing; any other is shown as its text (null as nothing).
  return value === undefined || value === null ? '' : String(value);
};

/** Fills each "{{name}}" (also "{{- name}}" and "{{name, format}}", formats being unknown here). */
export function fillPlaceholders(text: string, values: TranslationValues): string {
  return text.replace(PLACEHOLDER, (_match, inner: string) => {
    const name = inner.trim().replace(UNESCAPED, '').split(FORMAT_SEPARATOR)[0]?.trim() ?? '';
    return valueText(values, name);
  });
}

const found = (tree: MutableTree, locale: string, ns: string, key: string): string | undefined => {
  const table = tree[locale]?.[ns];
  if (table === undefined || !own(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
};

/** The text of `ns:key` in `locale`, else in `fallback`, else the key, placeholders filled. */
export function plainLookup(
  tree: MutableTree,
  languages: { locale: string; fallback: string },
  ns: string,
  key: string,
  values: TranslationValues,
): string {
  const text =
    found(tree, languages.locale, ns, key) ?? found(tree, languages.fallback, ns, key) ?? key;
  return fillPlaceholders(text, values);
}

/**
 * Adds a table the way the engine adds a bundle: a copy, merged shallowly or, when `deep`, key
 * by key, where an existing text is only replaced with `overwrite`.
 */
export function addBundle(
  tree: MutableTree,
  locale: string,
  ns: string,
  texts: Readonly<Record<string, unknown>>,
  deep = false,
  overwrite = false,
): void {
  const copy = JSON.parse(JSON.stringify(texts)) as Record<string, unknown>;
  const language = (tree[locale] ??= {});
  const pack = language[ns] ?? {};
  if (!deep) {
    language[ns] = { ...pack, ...copy };
    return;
  }
  for (const [key, text] of Object.entries(copy)) {
    if (!own(pack, key) || overwrite) pack[key] = text;
  }
  language[ns] = pack;
}

export function removeBundle(tree: MutableTree, locale: string, ns: string): void {
  const language = tree[locale];
  if (language !== undefined) delete language[ns];
}
