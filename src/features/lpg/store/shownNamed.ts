import type { ShownMatch } from '@/app/kernel/kit';

/** What a read shows of a held record, with the record as the note names it. */
export type Shown = Exclude<ReturnType<ShownMatch<never>>, string | undefined>;

/** Found words keep their `{{named}}` slot: the note fills it with the record it found. */
export const NAMED_SLOT = { named: '{{named}}' };
