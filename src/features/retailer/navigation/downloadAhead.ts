// The first download waits on more than its screen (whose file brings its workers): on the
// database engine, which loads with the first open. Asked together with the screen's chunk, it
// comes side by side instead of after it. A load that fails here is asked again, and reported,
// by the code that needs it.
const ignore = (): void => undefined;

export function loadDownloadAhead(): void {
  void import('@/platform/sqlite').then((sqlite) => sqlite.preloadEngine()).catch(ignore);
}
