import type { RouteRow } from '@/app/navigation';

// More is a tab of the bottom menu, not a route of the stack.
export const moreRoutes: readonly RouteRow[] = [];
