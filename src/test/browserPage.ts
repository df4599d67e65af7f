import type { ReactElement } from 'react';

// Required for real: the web tests swap react-native for react-native-web, not react-dom.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (node: ReactElement) => string;
}>('react-dom/server');

/** The page as the browser build writes it, for tests that read the drawn markup. */
export function drawnInto(node: ReactElement): HTMLDivElement {
  const page = document.createElement('div');
  page.innerHTML = renderToStaticMarkup(node);
  return page;
}
