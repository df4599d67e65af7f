import type { Outcome } from '@/app/kernel/kit';

// Some refusals name what was refused (a form's fields, the cards of a bulk request): that rides
// beside the server's words, so the screen marks it where the user put it.

/** A refusal with what it refused. */
export type DetailedRefusal<D> = Extract<Outcome<never>, { kind: 'refused' }> & { detail: D };

/** An outcome whose refusal may say what it refused. */
export type DetailedOutcome<R, D> = Outcome<R> | DetailedRefusal<D>;

export const refusedWith = <D>(words: string, detail: D): DetailedRefusal<D> => ({
  kind: 'refused',
  words,
  detail,
});

/** What a refusal refused; undefined for every other outcome. */
export const refusalDetail = <R, D>(outcome: DetailedOutcome<R, D>): D | undefined =>
  outcome.kind === 'refused' && 'detail' in outcome ? outcome.detail : undefined;
