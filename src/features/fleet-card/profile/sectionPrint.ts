// A profile section's values in one text, over the fields a save sent, so a later read of the
// section can be told apart: showing what was sent, or what was there before.

type Fields = Record<string, unknown>;

// never kept in a held entry, whatever a section holds
const SECRET = /^(pan|m?pin|otp)$|pan(no|num)|aadha?ar|bank|ifsc|password|token|otp$/i;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every plain value of a record by its dotted path; secrets and lists left out. */
export function leavesOf(record: Fields, prefix = ''): [string, string][] {
  return Object.entries(record).flatMap(([key, value]): [string, string][] => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (SECRET.test(key)) return [];
    if (isFields(value)) return leavesOf(value, path);
    if (typeof value === 'string') return [[path, value.trim()]];
    if (typeof value === 'number' || typeof value === 'boolean') return [[path, String(value)]];
    return [];
  });
}

/** The paths a save sent, comma-joined in order: the fields a read is compared on. */
export const sentPathsOf = (sent: Fields): string =>
  leavesOf(sent)
    .map(([path]) => path)
    .sort()
    .join(',');

/** The record's values at those paths, in one text; a path it lacks reads empty. */
export function sectionPrint(record: Fields, paths: string): string {
  const values = new Map(leavesOf(record));
  return JSON.stringify(
    paths
      .split(',')
      .filter(Boolean)
      .map((path) => values.get(path) ?? ''),
  );
}
