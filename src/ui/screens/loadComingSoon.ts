/** The page that stands where a screen is not in this build yet, for every stack. */
export const loadComingSoon = () => import('./ComingSoon').then((m) => m.ComingSoon);
