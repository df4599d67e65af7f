/** A record that names a preferred language settled it once; only then may the screen go back. */
export const hasPreferredLanguage = (currentBuData: Record<string, unknown>): boolean => {
  const preferred = currentBuData.preferedLanguage;
  return preferred !== undefined && preferred !== null && preferred !== '';
};

/** The route that follows the language screen, when the caller named one. */
export const nextScreenOf = (params: unknown): string | undefined => {
  const next =
    params !== null && typeof params === 'object'
      ? (params as Record<string, unknown>).nextScreen
      : undefined;
  return typeof next === 'string' && next !== '' ? next : undefined;
};
