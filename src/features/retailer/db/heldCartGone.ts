// A cart deleted because its order was found placed: the cart screen showing it empties, as a
// placed cart's does, instead of offering its lines for a second Submit Order.

type Listener = (holdToken: string) => void;
const listeners = new Set<Listener>();

/** Tells every listener that the cart of this name is gone. */
export function heldCartGone(holdToken: string): void {
  for (const listener of [...listeners]) listener(holdToken);
}

/** Calls `listener` with the name of each cart gone from now on; returns the way to stop. */
export function onHeldCartGone(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
