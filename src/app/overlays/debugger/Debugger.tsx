import { useGlobalSelector } from '@/app/store/hooks';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

// The buttons are the UI kit's, which no first screen draws: they come in a chunk of their own,
// fetched when the hidden diagnostic mode is on.
const DeferredDebuggerPanel = deferredComponent(
  () => import('./DebuggerPanel').then((m) => m.DebuggerPanel),
  'overlays.debugger',
);

// Floating buttons over every screen while the hidden diagnostic mode is on.
export function Debugger() {
  const isEnabled = useGlobalSelector((state) => state.debuglog.isEnabled === true);
  return isEnabled ? <DeferredDebuggerPanel /> : null;
}
