const NAME_LIMIT = 25;

/** The greeting's name: its first 25 characters, each word capitalised. */
export const greetingName = (name: string): string =>
  name
    .slice(0, NAME_LIMIT)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
