import dayjs from 'dayjs';

import { DATETIME, DATETIMEFORMAT } from '@/shared/constants/cardProgram';
import { formatDate } from '@/shared/utils/date';

/** The list's fetch time as shown; the present time when the server's text cannot be read. */
export const lastUpdatedText = (
  lastFetchedAt: string | undefined,
  now: () => Date = () => new Date(),
) => formatDate(lastFetchedAt, DATETIMEFORMAT, DATETIME) || dayjs(now()).format(DATETIMEFORMAT);
