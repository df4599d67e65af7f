// stand-in: owned by order
import type { RouteRow } from '@/app/navigation';

export const cardOrderRoutes: readonly RouteRow[] = [];
