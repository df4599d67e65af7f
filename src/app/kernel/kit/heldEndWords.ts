import dayjs from 'dayjs';

import { tsGlobal } from '@/shared/i18n';

import type { HoldWayOut } from './declareChange';
import { namedInThisRun } from './heldChanges';
import { heldIdOf, type HeldEnd } from './heldRegister';

const dayOf = (ms: number): string => dayjs(ms).format('D MMMM');

// a record's id as the back ends give them: "WO-9101", "IN2025100", "MS8001"
const RECORD_ID = /^(?=.*\d)[A-Za-z0-9][A-Za-z0-9/_.-]{0,39}$/;

// a stored name is drawn into the app's own words only in the shape of the change's records: a
// crafted store cannot write a sentence of its choosing into a green note
const namedShown = (end: HeldEnd, wayOut: Pick<HoldWayOut, 'namedFits'> | undefined): boolean =>
  end.named !== undefined && namedMayShow(heldIdOf(end.user, end.key), end.named, wayOut);

/** Whether a record's name may be drawn into the app's words: found in this run, or in shape. */
export const namedMayShow = (
  id: string,
  named: string,
  wayOut: Pick<HoldWayOut, 'namedFits'> | undefined,
): boolean =>
  namedInThisRun(id, named) ||
  (wayOut?.namedFits ?? ((name: string) => RECORD_ID.test(name)))(named);

/** What a hold's end says, in the words of its change and of the language shown now. */
export function endWords(
  end: HeldEnd,
  wayOut: Pick<HoldWayOut, 'words' | 'namedFits'> | undefined,
): string {
  const words = wayOut?.words;
  switch (end.how) {
    case 'found':
      if (end.named && words?.foundNamed && namedShown(end, wayOut)) {
        return words.foundNamed.replace('{{named}}', end.named);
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
