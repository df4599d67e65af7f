import LPG_API from '../api/lpgEndPoints';
import { openUrl } from '../utils/openUrl';

import { textOf, type ConsumerRecord } from './consumerRules';

/** Dials a number; an empty one dials nothing. */
export const callNum = (number: string): void => {
  if (number) void openUrl(`${LPG_API.CALL}${number}`);
};

/** The navigation app towards the distributor, else the directions web page. */
export const openMaps = (record: ConsumerRecord): void => {
  const position = `${textOf(record.addl1)},${textOf(record.addl2)}`;
  void openUrl(`${LPG_API.GOOGLE_MAPS_APP}${position}`, `${LPG_API.GOOGLE_MAPS}'${position}'`);
};
