// stand-in: owned by tapvo
import type { RouteRow } from '@/app/navigation';

export const tapvoRoutes: readonly RouteRow[] = [];
