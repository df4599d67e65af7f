// stand-in: owned by profile
import type { RouteRow } from '@/app/navigation';

export const profileRoutes: readonly RouteRow[] = [];
