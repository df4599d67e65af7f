import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { __getLoggedEventNames } from '@/platform/analytics/fake';
import * as files from '@/platform/files/fake';
import { BACK_OFFICE_URL } from '@/services/config';
import { colors } from '@/shared/styles/colors';

import { Attachment } from './Attachment';
import { BulletText } from './BulletText';
import { ImageCardItem } from './ImageCardItem';
import {
  SelectableTileList,
  type SelectableItemProps,
  type SelectableTileListHandle,
} from './SelectableTileList';

jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    ...actual,
    SvgUri: ({ uri }: { uri: string }) => createElement(RNText, { testID: 'remote_svg' }, uri),
  };
});

interface Tile {
  id?: string;
  title: string;
}

function TileView({ testId, onPress, isActive, item }: SelectableItemProps<Tile>) {
  return (
    <Pressable testID={testId} onPress={onPress}>
      <Text>{`${item.title}${isActive ? ' (on)' : ''}`}</Text>
    </Pressable>
  );
}

const A = { id: 'a', title: 'Grievance' };
const B = { id: 'b', title: 'Track Requests' };

function renderList(props: Partial<Parameters<typeof SelectableTileList<Tile>>[0]> = {}) {
  const getSelectedItems = jest.fn();
  const ref = createRef<SelectableTileListHandle<Tile>>();
  const view = render(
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
  it('in single mode replaces the choice, and a second tap withdraws it', () => {
    const { getSelectedItems, ref, tap } = renderList();
    tap(0);
    tap(1);
    expect(getSelectedItems).toHaveBeenLastCalledWith([B]);
    expect(screen.getByText('Track Requests (on)')).toBeTruthy();
    expect(screen.getByText('Grievance')).toBeTruthy();
    tap(1);
    expect(getSelectedItems).toHaveBeenLastCalledWith([]);
    expect(ref.current?.getSelectedItems()).toEqual([]);
  });

  it('in multiple mode adds, and taps A, B, A leave B', () => {
    const { getSelectedItems, ref, tap } = renderList({ multipleSelection: true });
    tap(0);
    tap(1);
    tap(0);
    expect(getSelectedItems).toHaveBeenLastCalledWith([B]);
    expect(ref.current?.getSelectedItems()).toEqual([B]);
  });

  it('never deselects items without an identifier, and shows them all as active', () => {
    const first = { title: 'One' };
    const second = { title: 'Two' };
    const { getSelectedItems, tap } = renderList({
      data: [first, second],
      multipleSelection: true,
    });
    tap(0);
    tap(0);
    expect(getSelectedItems).toHaveBeenLastCalledWith([first, first]);
    expect(screen.getByText('Two (on)')).toBeTruthy();
  });

  it.each([
    ['milvo', ['MV_click_T_support_track_request', 'MV_click_T_support_track_request']],
    ['rovanta', ['RV_click_T_Support_Track_Requests', 'RV_click_T_Support_Track_Requests']],
    ['', []],
    ['corvex', []],
  ])('with programme %p logs %j for a tap and the deselecting tap', (selectedProgram, events) => {
    const { tap } = renderList({ selectedProgram });
    tap(1);
    tap(1);
    expect(__getLoggedEventNames()).toEqual(events);
  });

  it('keeps its selection when the data change', () => {
    const { tap, view } = renderList({ selectedItemData: [A] });
    expect(screen.getByText('Grievance (on)')).toBeTruthy();
    tap(1);
    view.rerender(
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

  it('draws nothing in the plain mode without data, but header and footer in the virtualised one', () => {
    const header = <Text>Header</Text>;
    const footer = <Text>Footer</Text>;
    renderList({ data: [], HeaderComponent: header, FooterComponent: footer });
    expect(screen.queryByText('Header')).toBeNull();
    renderList({ data: [], HeaderComponent: header, FooterComponent: footer, useFlatlist: true });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });
});

describe('ImageCardItem', () => {
  it.each([
    ['delete', 'Query', true],
    ['delete', 'Track Requests', true],
    ['delete', 'Grievance', false],
    ['other', 'Query', false],
    ['other', 'Track Requests', true],
    ['', 'Appreciation', true],
  ])('under screen %p the %s tile responds: %s', (screenMarker, cardTitle, responds) => {
    const onPressIcon = jest.fn();
    render(
      <ImageCardItem
        cardTitle={cardTitle}
        screen={screenMarker}
        onPressIcon={onPressIcon}
        testId="tile"
      />,
    );
    fireEvent.press(screen.getByTestId('tile_testID'));
    expect(onPressIcon).toHaveBeenCalledTimes(responds ? 1 : 0);
  });

  it('draws an SVG path from the back office as a vector picture, and requests nothing without one', () => {
    const view = render(<ImageCardItem cardTitle="Petrol" imageUrl="/icons/petrol.svg" />);
    expect(screen.getByTestId('remote_svg')).toHaveTextContent(
      `${BACK_OFFICE_URL}/icons/petrol.svg`,
    );
    view.rerender(<ImageCardItem cardTitle="Petrol" imageUrl="" />);
    expect(screen.queryByTestId('remote_svg')).toBeNull();
  });

  it.each([
    [{ isActive: true }, colors.CARD_COLOR],
    [{ isActive: true, activeBackgroundColor: colors.WHITE }, colors.WHITE],
    [{ isColorDifferent: true, isLastItem: true }, colors.CARD_COLOR],
    [{ isLastItem: true }, colors.APP_THEME],
    [{}, colors.WHITE],
  ])('with %j has the background %s', (flags, background) => {
    render(<ImageCardItem cardTitle="Tile" testId="tile" {...flags} />);
    expect(StyleSheet.flatten(screen.getByTestId('tile_testID').props.style).backgroundColor).toBe(
      background,
    );
  });

  it('shows the check mark only when active', () => {
    const view = render(<ImageCardItem cardTitle="Tile" testId="tile" />);
    expect(screen.queryByTestId('tile_ICON_testID')).toBeNull();
    view.rerender(<ImageCardItem cardTitle="Tile" testId="tile" isActive />);
    expect(screen.getByTestId('tile_ICON_testID')).toBeTruthy();
  });
});

describe('BulletText', () => {
  it('without a title draws the symbol alone', () => {
    render(<BulletText symbol="•" testId="bullet" />);
    expect(screen.getByTestId('bullet_testID')).toHaveTextContent('•');
  });
});

describe('Attachment', () => {
  it.each([
    [{ date: '1st May 2025', size: 12345 }, '1st May 2025 - 12.06 KB'],
    [{ date: '1st May 2025', size: 0 }, null],
    [{ size: 12345 }, null],
  ])('with %j shows %p under the name', (details, line) => {
    render(<Attachment name="bill.pdf" testId="doc" {...details} />);
    expect(screen.getByText('bill.pdf')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('opens a viewable stored document, and a row without both address and name does nothing', async () => {
    const view = render(
      <Attachment
        name="bill.pdf"
        isViewableDoc
        isDisabled
        remoteUrl="https://t.example/x/bill.pdf"
        testId="doc"
      />,
    );
    expect(screen.queryByTestId('doc_ICON_testID')).toBeNull();
    fireEvent.press(screen.getByTestId('doc_testID'));
    expect(files.downloadToFile).toHaveBeenCalledWith(
      'https://t.example/x/bill.pdf',
      `${files.FAKE_DOCUMENTS_DIRECTORY}/bill.pdf`,
    );
    view.rerender(<Attachment name="bill.pdf" isViewableDoc remoteUrl="" testId="doc" />);
    fireEvent.press(screen.getByTestId('doc_testID'));
    expect(files.downloadToFile).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on a row that is not viewable, but deletes through its control', () => {
    const onPress = jest.fn();
    render(
      <Attachment
        name="bill.pdf"
        remoteUrl="https://t.example/bill.pdf"
        onPress={onPress}
        testId="doc"
      />,
    );
    fireEvent.press(screen.getByTestId('doc_testID'));
    expect(files.downloadToFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('doc_ICON_testID'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
