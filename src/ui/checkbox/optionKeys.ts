// Options of the choosing components are plain records read through configurable keys.
export type OptionRecord = Record<string, unknown>;

export const readKey = (option: unknown, key: string): unknown =>
  option !== null && typeof option === 'object' ? (option as OptionRecord)[key] : undefined;

export const readText = (option: unknown, key: string): string => {
  const value = readKey(option, key);
  return value === undefined || value === null ? '' : String(value);
};
