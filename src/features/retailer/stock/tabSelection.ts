/** A group or brand tab: its name and whether it is on. */
export interface TabEntry {
  name: string;
  IsActive: boolean;
}

export interface TabChange<T> {
  tabs: T[];
  /** The entries on after the first ("All"), in tab order; empty means no filter. */
  selected: T[];
}

const ALL = 'All';

/**
 * A tap on a tab row whose first entry is "All": "All" (or an entry so named) turns the others
 * off; another entry flips, and "All" comes back when nothing else is on. A tap on "All" while
 * it is on changes nothing (null).
 */
export function tapTab<T extends TabEntry>(tabs: readonly T[], index: number): TabChange<T> | null {
  const tapped = tabs[index];
  if (!tapped) return null;
  if (tapped.name === ALL) {
    if (tabs[0]?.IsActive) return null;
    return { tabs: tabs.map((tab, at) => ({ ...tab, IsActive: at === 0 })), selected: [] };
  }
  const flipped = tabs.map((tab, at) => {
    if (at === 0) return { ...tab, IsActive: false };
    return at === index ? { ...tab, IsActive: !tab.IsActive } : tab;
  });
  const selected = flipped.slice(1).filter((tab) => tab.IsActive);
  if (selected.length === 0 && flipped[0]) flipped[0] = { ...flipped[0], IsActive: true };
  return { tabs: flipped, selected };
}
