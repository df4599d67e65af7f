/** The first `count` words of a text, joined by single blanks. */
export const getFirstWords = (text: string, count = 15): string =>
  text.trim().split(/\s+/).slice(0, count).join(' ');

/** The text with its first character in upper case. */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
