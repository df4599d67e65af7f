/**
 * The letters shown where there is no profile picture: the first letters of the first two words,
 * the first two letters of a single word, or a one-letter name as it is; all upper-cased.
 */
export function getInitials(name?: string | null): string {
  const untrimmed = name ?? '';
  const trimmed = untrimmed.trim();
  const pieces = trimmed.includes(' ') ? trimmed.split(' ') : trimmed.split('');
  if (untrimmed.length > 1 && pieces.length > 1) {
    // An empty word (two blanks in a row) gives no letter.
    return `${pieces[0]?.charAt(0) ?? ''}${pieces[1]?.charAt(0) ?? ''}`.toUpperCase();
  }
  return trimmed.toUpperCase();
}
