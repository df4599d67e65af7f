import type { RouteRow } from '@/app/navigation';

import { ProductGenuinity } from './ProductGenuinity';
import { ProductGenuinityFeedback } from './ProductGenuinityFeedback';

export const genuinenessRoutes: readonly RouteRow[] = [
  { name: 'ProductGenuinity', component: ProductGenuinity },
  { name: 'GenuineProductPage', component: ProductGenuinityFeedback },
];
