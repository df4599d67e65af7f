import dayjs from 'dayjs';

import { tsGlobal } from '@/shared/i18n';

import type { HoldWayOut } from './declareChange';
import { namedMayShow } from './heldNamed';
import { heldIdOf, type HeldEnd } from './heldRegister';

const dayOf = (ms: number): string => dayjs(ms).format('D MMMM');

// a stored name is drawn into the app's own words only in the shape of the change's records: a
// crafted store cannot write a sentence of its choosing into a green note
const namedShown = (end: HeldEnd, wayOut: Pick<HoldWayOut, 'namedFits'> | undefined): boolean =>
  end.named !== undefined && namedMayShow(heldIdOf(end.user, end.key), end.named, wayOut);

/** What a hold's end says, in the words of its change and of the language shown now. */
export function endWords(
  end: HeldEnd,
  wayOut: Pick<HoldWayOut, 'words' | 'namedFits' | 'namedWords'> | undefined,
): string {
  const words = wayOut?.words;
  switch (end.how) {
    case 'found':
      if (end.named && namedShown(end, wayOut)) {
        const own = wayOut?.namedWords?.(end.named, end.key);
        if (own) return own;
        if (words?.foundNamed) return words.foundNamed.replace('{{named}}', end.named);
      }
      return words?.found || tsGlobal('HELD_SHOWN_DONE');
    case 'notFound':
      return words?.notFound || tsGlobal('HELD_SHOWN_NOT_DONE');
    case 'released':
      return tsGlobal('HELD_RELEASED');
    case 'lapsed':
      // named by its change's own words of a send nobody could confirm
      return words?.cannotTell
        ? tsGlobal('HELD_LAPSED_OF', { day: dayOf(end.since), words: words.cannotTell })
        : tsGlobal('HELD_LAPSED', { day: dayOf(end.since) });
  }
}
