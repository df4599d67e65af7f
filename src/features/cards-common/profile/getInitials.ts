// stand-in: owned by profile
/** Up to two capitals for an avatar: the first letters of the first two words, or of a word. */
export function getInitials(name?: string | null): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '';
  if (!trimmed.includes(' ')) return trimmed.slice(0, 2).toUpperCase();
  return trimmed
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}
