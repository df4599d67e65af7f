/*
 * Maps the two genuineness route names to their screens, both loaded on demand through the same
 * dynamic import.
 */
import type { RouteRow } from '@/app/navigation';

import { withSectionStore } from '../navigation/withSectionStore';

const section = withSectionStore(() => import('./genuinenessScreens'));

export const genuinenessRoutes: readonly RouteRow[] = [
  { name: 'ProductGenuinity', load: () => section().then((m) => m.ProductGenuinity) },
  { name: 'GenuineProductPage', load: () => section().then((m) => m.ProductGenuinityFeedback) },
];
