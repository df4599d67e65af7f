/** Route parameters as the navigators hand them: a loose record. */
export type LooseParams = Record<string, unknown> | undefined;

export interface RouteLike {
  params?: LooseParams;
}

/** A text parameter, "" when absent or not a text. */
export const textParam = (params: LooseParams, key: string): string => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};

/** A text parameter that may be absent. */
export const optionalText = (params: LooseParams, key: string): string | undefined => {
  const value = params?.[key];
  return typeof value === 'string' ? value : undefined;
};
