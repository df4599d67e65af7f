// stand-in: owned by home
import type { RouteRow } from '@/app/navigation';

export const homeRoutes: readonly RouteRow[] = [];
