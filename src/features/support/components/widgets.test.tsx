/*
 * Exercises the tile list through presses: renderList mounts it with two tiles, and tap presses
 * one by its position. The outcome is read from the selection callback, the ref handle, the text
 * of the tiles and the names collected by the analytics fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { __getLoggedEventNames } from '@/platform/analytics/fake';

import {
  SelectableTileList,
  type SelectableItemProps,
  type SelectableTileListHandle,
} from './SelectableTileList';

/**
 * The id is optional so that a case can pass items without an identifier.
 */
interface Tile {
  id?: string;
  title: string;
}

/**
 * Turns isActive into text, so a chosen 'Grievance' reads 'Grievance (on)'.
 */
function TileView({ testId, onPress, isActive, item }: SelectableItemProps<Tile>) {
  return (
    <Pressable testID={testId} onPress={onPress}>
      <Text>{`${item.title}${isActive ? ' (on)' : ''}`}</Text>
    </Pressable>
  );
}

const A = { id: 'a', title: 'Grievance' };
const B = { id: 'b', title: 'Track Requests' };

/**
 * The caller's props are spread last and so replace any default. A case that passes its own
 * getSelectedItems would leave the returned mock unused.
 */
async function renderList(props: Partial<Parameters<typeof SelectableTileList<Tile>>[0]> = {}) {
  const getSelectedItems = jest.fn();
  const ref = createRef<SelectableTileListHandle<Tile>>();
  const view = await render(
    <SelectableTileList<Tile>
      testId="tiles"
      data={[A, B]}
      idKey="id"
      ItemComponent={TileView}
      useFlatlist={false}
      getSelectedItems={getSelectedItems}
      ref={ref}
      {...props}
    />,
  );
  const tap = (index: number) =>
    fireEvent.press(screen.getByTestId(`tiles_selection_item${index}`));
  return { getSelectedItems, ref, tap, view };
}

describe('SelectableTileList', () => {
  it('in single mode replaces the choice, and a second tap withdraws it', async () => {
    const { getSelectedItems, ref, tap } = await renderList();
    await tap(0);
    await tap(1);
    expect(getSelectedItems).toHaveBeenLastCalledWith([B]);
    expect(screen.getByText('Track Requests (on)')).toBeTruthy();
    // A string query matches the whole text, so this fails if the tile still reads 'Grievance
    // (on)'.
    expect(screen.getByText('Grievance')).toBeTruthy();
    await tap(1);
    expect(getSelectedItems).toHaveBeenLastCalledWith([]);
    expect(ref.current?.getSelectedItems()).toEqual([]);
  });

  // The selection runs [A], [A, B], [B]: the third tap removes A and leaves the rest alone.
  it('in multiple mode adds, and taps A, B, A leave B', async () => {
    const { getSelectedItems, ref, tap } = await renderList({ multipleSelection: true });
    await tap(0);
    await tap(1);
    await tap(0);
    expect(getSelectedItems).toHaveBeenLastCalledWith([B]);
    expect(ref.current?.getSelectedItems()).toEqual([B]);
  });

  // Both ids are undefined here, so one tap marks both tiles, and a second tap appends the item
  // again instead of removing it.
  it('never deselects items without an identifier, and shows them all as active', async () => {
    const first = { title: 'One' };
    const second = { title: 'Two' };
    const { getSelectedItems, tap } = await renderList({
      data: [first, second],
      multipleSelection: true,
    });
    await tap(0);
    await tap(0);
    expect(getSelectedItems).toHaveBeenLastCalledWith([first, first]);
    expect(screen.getByText('Two (on)')).toBeTruthy();
  });

  // Each name appears twice because the deselecting tap logs as well. The spelling differs by
  // programme, and an empty or unlisted programme logs nothing. The exact comparison needs an
  // empty log at the start of each case.
  it.each([
    ['milvo', ['MV_click_T_support_track_request', 'MV_click_T_support_track_request']],
    ['rovanta', ['RV_click_T_Support_Track_Requests', 'RV_click_T_Support_Track_Requests']],
    ['', []],
    ['corvex', []],
  ])(
    'with programme %p logs %j for a tap and the deselecting tap',
    async (selectedProgram, events) => {
      const { tap } = await renderList({ selectedProgram });
      await tap(1);
      await tap(1);
      expect(__getLoggedEventNames()).toEqual(events);
    },
  );

  it('keeps its selection when the data change', async () => {
    const { tap, view } = await renderList({ selectedItemData: [A] });
    expect(screen.getByText('Grievance (on)')).toBeTruthy();
    await tap(1);
    // The new props drop both B and selectedItemData. The tap on B had replaced A, so A must stay
    // unmarked; falling back to the initial choice would show 'Grievance (on)'.
    await view.rerender(
      <SelectableTileList<Tile>
        testId="tiles"
        data={[A]}
        idKey="id"
        ItemComponent={TileView}
        useFlatlist={false}
      />,
    );
    expect(screen.getByText('Grievance')).toBeTruthy();
  });

  it('draws nothing in the plain mode without data, but header and footer in the virtualised one', async () => {
    const header = <Text>Header</Text>;
    const footer = <Text>Footer</Text>;
    await renderList({ data: [], HeaderComponent: header, FooterComponent: footer });
    // Checked before the second render, because screen then refers to the newer list.
    expect(screen.queryByText('Header')).toBeNull();
    await renderList({
      data: [],
      HeaderComponent: header,
      FooterComponent: footer,
      useFlatlist: true,
    });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });
});
