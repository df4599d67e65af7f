/*
 * Pins the rules of tapTab by rows written as names: each case gives the row, the tapped index,
 * the tabs left on, and the filter entries, which leave out "All".
 */
import { tapTab, type TabEntry } from './tabSelection';

/**
 * Builds the same four tabs each time, on only where named, so index 1 is Engine and index 2 is
 * Gear.
 */
const row = (...on: string[]): TabEntry[] =>
  ['All', 'Engine', 'Gear', 'Grease'].map((name) => ({ name, IsActive: on.includes(name) }));
const active = (tabs: readonly TabEntry[] | undefined) =>
  tabs?.filter((tab) => tab.IsActive).map((tab) => tab.name);

describe('tapTab', () => {
  it.each([
    ['turns a tab on and "All" off', row('All'), 1, ['Engine'], ['Engine']],
    [
      'adds a second tab in tab order',
      row('Grease'),
      1,
      ['Engine', 'Grease'],
      ['Engine', 'Grease'],
    ],
    ['brings "All" back when the last tab goes off', row('Gear'), 2, ['All'], []],
    ['"All" turns the others off', row('Engine', 'Gear'), 0, ['All'], []],
  ])('%s', (_, tabs, index, on, selected) => {
    const change = tapTab(tabs, index);
    expect(active(change?.tabs)).toEqual(on);
    expect(change?.selected.map((tab) => tab.name)).toEqual(selected);
  });

  it('does nothing on "All" while it is on', () => {
    expect(tapTab(row('All'), 0)).toBeNull();
  });

  it('treats a tab named "All" further along as the "All" tab', () => {
    // The extra entry lands at index 4; matching by name turns on index 0 alone, hence one "All"
    // in the result.
    const tabs = [...row('Engine'), { name: 'All', IsActive: false }];
    expect(active(tapTab(tabs, 4)?.tabs)).toEqual(['All']);
  });
});
