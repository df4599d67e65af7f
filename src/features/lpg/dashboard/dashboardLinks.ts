import { LPG_LINKS } from '../constants/lpgLinks';
import { mapPoint, openDirections } from '../utils/directions';
import { openUrl } from '@/shared/utils/openUrl';

import type { ConsumerRecord } from './consumerRules';

/** Dials a number; an empty one dials nothing. */
export const callNum = (number: string): void => {
  if (number) void openUrl(`${LPG_LINKS.CALL}${number}`);
};

/** The distributor's position (`addl1` latitude, `addl2` longitude), null when not on record. */
export const distributorPoint = (record: ConsumerRecord): string | null =>
  mapPoint(record.addl1, record.addl2);

/** The navigation app towards the distributor, else the directions web page. */
export const openMaps = (point: string): void => {
  void openDirections(point);
};
