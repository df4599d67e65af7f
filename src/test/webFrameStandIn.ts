type TestRenderer = typeof import('test-renderer');

/**
 * Tests that switch `Platform.OS` to 'web' still draw the native tree, where the navigators'
 * frame listener draws a `<div>` and measures it. In a browser that div is an element filling the
 * frame; here its ref is the renderer's host instance. It answers as the browser would for a
 * frame of the size the navigators start from (the safe-area mock's window), and nothing ever
 * resizes in a test, so the listener changes nothing.
 */
export function withWebFrameStandIn(renderer: TestRenderer): TestRenderer {
  const { initialWindowMetrics } = jest.requireMock<{
    initialWindowMetrics: { frame: { width: number; height: number } };
  }>('react-native-safe-area-context');
  const hostInstance = Object.getPrototypeOf(renderer.createRoot().container) as object;
  if (!('getBoundingClientRect' in hostInstance)) {
    Object.defineProperty(hostInstance, 'getBoundingClientRect', {
      configurable: true,
      value: () => {
        const { width, height } = initialWindowMetrics.frame;
        return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, width, height };
      },
    });
  }
  if (typeof globalThis.ResizeObserver === 'undefined') {
    globalThis.ResizeObserver = class implements ResizeObserver {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  }
  return renderer;
}
