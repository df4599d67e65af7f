import type { ServerErrorBody } from '@/shared/utils/list';
import { isRecord } from '@/shared/utils/records';

/** "latitude,longitude" of a point, as the maps services read it. */
export const pairOf = (
  point: { latitude?: number | null; longitude?: number | null } | null | undefined,
): string => `${point?.latitude ?? ''},${point?.longitude ?? ''}`;

/** A failure's body as the server's error record; the server wrote it, so nothing is promised. */
export const failureBody = (data: unknown): ServerErrorBody | undefined =>
  isRecord(data) ? data : undefined;
