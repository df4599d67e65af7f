import { LAZY_RESOURCES, LPG_LOCALES } from '@/shared/i18n';
import { HINDI_RESOURCES } from '@/shared/i18n/hindiStrings';

/**
 * Holds the on-demand Hindi tables back until `arrive()`, as a slow chunk would. Restore the
 * returned spy (or all mocks) after the test.
 */
export function holdHindiTables() {
  let arrive: () => void = () => undefined;
  const tables = new Promise<typeof HINDI_RESOURCES>((resolve) => {
    arrive = () => resolve(HINDI_RESOURCES);
  });
  const load = jest.spyOn(LAZY_RESOURCES, LPG_LOCALES.HINDI).mockReturnValue(tables);
  return { load, arrive };
}

/** The next load of the Hindi tables fails with `error`, as a lost chunk would; later ones load. */
export function failHindiTablesOnce(error: Error) {
  return jest.spyOn(LAZY_RESOURCES, LPG_LOCALES.HINDI).mockRejectedValueOnce(error);
}
