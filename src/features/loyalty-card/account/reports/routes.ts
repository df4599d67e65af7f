// stand-in: owned by activity
import type { RouteRow } from '@/app/navigation';

export const reportsRoutes: readonly RouteRow[] = [];
