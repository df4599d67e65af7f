import { navigate } from '@/app/navigation';

/**
 * Back to the dashboard tab from a screen stacked over the tabs. The tab lives inside the stack's
 * "DashboardHome" route, which is not the focused navigator there, so it is named through it.
 */
export const toDashboardTab = (): void => navigate('DashboardHome', { screen: 'Dashboard' });
