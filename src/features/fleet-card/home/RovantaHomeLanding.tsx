// stand-in: owned by rv-home

/** The Home tab of the fleet-card bottom tabs. */
export function HomeLanding() {
  return null;
}
