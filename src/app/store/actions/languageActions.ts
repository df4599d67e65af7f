/**
 * Builds the language-change action, whose payload is one bare string.
 */
export const actions = {
  CHANGE_APPLICATION_LANGUAGE: 'CHANGE_APPLICATION_LANGUAGE',
} as const;

export const changeAppLanguage = (payload: string) => ({
  type: actions.CHANGE_APPLICATION_LANGUAGE,
  payload,
});
