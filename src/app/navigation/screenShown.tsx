import { useEffect, type ReactElement } from 'react';

import { preloadErrorPages } from '@/app/overlays/errorPage/deferredErrorPages';
import { afterNextPaint } from '@/shared/utils/afterNextPaint';

// The error pages' code is fetched once a screen of a stack has drawn, after the frame that
// shows it: early enough to be there when the connection goes, late enough not to stand in the
// first screen's way. Each later screen asks again, which costs nothing once it is there.
function AfterScreenShown({ children }: { children: ReactElement }) {
  useEffect(() => afterNextPaint(preloadErrorPages), []);
  return children;
}

/** A stack's `screenLayout`: the screen as it is, with the error pages fetched after it. */
export const preloadingScreenLayout = ({ children }: { children: ReactElement }) => (
  <AfterScreenShown>{children}</AfterScreenShown>
);
