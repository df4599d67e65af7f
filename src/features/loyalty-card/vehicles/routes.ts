// stand-in: owned by vehicles
import type { RouteRow } from '@/app/navigation';

export const vehiclesRoutes: readonly RouteRow[] = [];
