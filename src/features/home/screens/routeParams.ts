// Route parameters arrive as loose records; screens read only the fields they know.
export type LooseParams = Readonly<Record<string, unknown>> | undefined;

export const textParam = (params: LooseParams, key: string): string => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};
