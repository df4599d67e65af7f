import dayjs from 'dayjs';

import { tsGlobal } from '@/shared/i18n';

import type { HoldWayOut } from './declareChange';
import type { HeldEnd } from './heldRegister';

const dayOf = (ms: number): string => dayjs(ms).format('D MMMM');

/** What a hold's end says, in the words of its change and of the language shown now. */
export function endWords(end: HeldEnd, wayOut: Pick<HoldWayOut, 'words'> | undefined): string {
  const words = wayOut?.words;
  switch (end.how) {
    case 'found':
      if (end.named && words?.foundNamed) return words.foundNamed.replace('{{named}}', end.named);
      return words?.found || tsGlobal('HELD_SHOWN_DONE');
    case 'notFound':
      return words?.notFound || tsGlobal('HELD_SHOWN_NOT_DONE');
    case 'released':
      return tsGlobal('HELD_RELEASED');
    case 'lapsed':
      return tsGlobal('HELD_LAPSED', { day: dayOf(end.since) });
  }
}
