// stand-in: owned by cards
import type { RouteRow } from '@/app/navigation';

export const cardsRoutes: readonly RouteRow[] = [];
