// The first download waits on more than its screen: on its flows (which load with its first
// request) and on the database engine (which loads with the first open). Asked together with the
// screen's chunk, they come side by side instead of one after another. A load that fails here
// is asked again, and reported, by the code that needs it.
const ignore = (): void => undefined;

export function loadDownloadAhead(): void {
  void import('../store/sync/globalFlows').catch(ignore);
  void import('@/platform/sqlite').then((sqlite) => sqlite.preloadEngine()).catch(ignore);
}
