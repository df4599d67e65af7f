import type { CounterfeitReport } from '../api/lubesShapes';

/** A counterfeit report is taken when the answer carries its `id`, whatever the HTTP status. */
export const isReported = (body: CounterfeitReport): boolean => {
  const { id } = body;
  return id !== undefined && id !== null && id !== '';
};
