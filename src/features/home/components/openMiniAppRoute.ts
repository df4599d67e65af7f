// The home's one way into a route of the signed-in stack: a mini-app that is not built yet
// shows the coming-soon page.
export { openRouteOrComingSoon as openMiniAppRoute } from '@/app/navigation';
