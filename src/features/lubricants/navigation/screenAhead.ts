import type { RouteRow } from '@/app/navigation';
import { asRecord } from '@/shared/utils/records';

const ignore = (): void => undefined;

/**
 * Asks for the chunk of the screen a visit opens on (the `screen` of the mini-app's params) as
 * soon as the stack's own file is here, so it comes while the stack draws instead of after it.
 * Only a row of the stack's own table is asked; a load that fails here is asked again, and
 * reported, by the screen.
 */
export function askScreenAhead(rows: readonly RouteRow[], params: unknown): void {
  const { screen } = asRecord(params);
  if (typeof screen !== 'string') return;
  const row = rows.find((candidate) => candidate.name === screen);
  if (row?.load) void row.load().catch(ignore);
}
