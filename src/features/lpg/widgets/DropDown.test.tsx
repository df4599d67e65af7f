/*
 * Tests both drop-downs, starting with the pure rules for search and field texts and moving on to
 * the rendered widgets. The slide-up sheet runs its own opening and closing unless the caller
 * passes listVisible; the inline list reports each tap so that the page can make room.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';

import { DropDown } from './DropDown';
import { dropDownFace, listFace, matchingOptions, type LpgOption } from './dropDownRules';
import { DropDownWithList } from './DropDownWithList';

const tid = (id: string) => testProps(id).testID;

/**
 * The labels are picked to catch a search that treats the text as a pattern: "a.c" would then
 * match "abc service" too, and "(" would not be a valid pattern at all.
 */
const OPTIONS: LpgOption[] = [
  { id: 1, label: 'A.C. repair' },
  { id: 2, label: 'abc service' },
  { id: 3, label: 'Hose (rubber)' },
  { id: 4, label: 'Regulator' },
];

describe('drop-down texts', () => {
  // An empty search keeps the whole list in its order, and a search without a match gives an empty
  // list.
  it.each<[string, string, string[]]>([
    ['', 'nothing typed', ['A.C. repair', 'abc service', 'Hose (rubber)', 'Regulator']],
    ['a.c', 'a dot taken as a dot, in any case', ['A.C. repair']],
    ['(', 'a bracket', ['Hose (rubber)']],
    ['*', 'a star', []],
    ['REG', 'capitals', ['Regulator']],
  ])('search "%s" (%s)', (search, _case, labels) => {
    expect(matchingOptions(OPTIONS, search).map((option) => option.label)).toEqual(labels);
  });

  // Only the built-in "Select" is muted. A caller's placeholder is put in capitals and drawn like
  // a value, and a chosen option wins over it.
  it.each<[string, LpgOption | undefined, string | undefined, { text: string; muted: boolean }]>([
    ['nothing chosen', undefined, undefined, { text: 'Select', muted: true }],
    [
      'a placeholder of the caller',
      undefined,
      'Choose a request',
      { text: 'CHOOSE A REQUEST', muted: false },
    ],
    ['an option', { id: 4, label: 'Regulator' }, 'Choose', { text: 'REGULATOR', muted: false }],
  ])('the slide-up field with %s', (_case, chosen, placeholder, expected) => {
    expect(dropDownFace(chosen, placeholder)).toEqual(expected);
  });

  const forty = 'x'.repeat(40);
  // The limit is 40 characters: 40 stay whole, while 41 are cut to the first 40 plus three dots.
  // The chosen value may be one record or a list of them. A text equal to the placeholder counts
  // as no value, which is why "Moved house" gives hasValue false.
  it.each<[string, unknown, string | undefined, { text: string; hasValue: boolean }]>([
    ['a value of 40 characters', { label: forty }, undefined, { text: forty, hasValue: true }],
    [
      'a value of 41 characters',
      { label: `${forty}y` },
      undefined,
      { text: `${forty}...`, hasValue: true },
    ],
    [
      'a list with the placeholder',
      [{ label: 'Moved house' }],
      'Moved house',
      { text: 'Moved house', hasValue: false },
    ],
    ['nothing', undefined, undefined, { text: 'Select', hasValue: false }],
  ])('the inline field with %s', (_case, chosen, placeholder, expected) => {
    expect(listFace(chosen, 'label', placeholder)).toEqual(expected);
  });
});

describe('DropDown', () => {
  // The ids build on each other: req and the label Type name the field, and a suffix names the
  // search box or an option's id. Rows are drawn in capitals, so the queries look for "A.C.
  // REPAIR" although the record says "A.C. repair".
  it('lists what the search holds literally and hands back the whole record', async () => {
    const choose = jest.fn();
    await render(
      <DropDown testId="req" label="Type" data={OPTIONS} withSearch selectValueHandler={choose} />,
    );
    await fireEvent.press(screen.getByTestId(tid('req_Type')));
    await fireEvent.changeText(screen.getByTestId(tid('req_Type_search')), 'a.c');
    expect(screen.getByText('A.C. REPAIR')).toBeTruthy();
    expect(screen.queryByText('ABC SERVICE')).toBeNull();

    await fireEvent.press(screen.getByTestId(tid('req_Type_1')));
    expect(choose).toHaveBeenCalledWith(OPTIONS[0]);
    // Without listVisible the sheet closes itself after a choice.
    expect(screen.queryByText('A.C. REPAIR')).toBeNull();
  });

  it('does not open while pending, and shows a spinner', async () => {
    await render(
      <DropDown testId="req" label="Type" data={OPTIONS} pending selectValueHandler={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId(tid('req_Type')));
    expect(screen.getByTestId(tid('req_Type_pending'))).toBeTruthy();
    expect(screen.queryByText('REGULATOR')).toBeNull();
  });

  // With listVisible held true, a choice reports the record but leaves the list up, and the
  // backdrop only calls onPress. The caller has to close the list in both cases.
  it('leaves opening and closing to a caller that controls it', async () => {
    const onPress = jest.fn();
    const choose = jest.fn();
    await render(
      <DropDown
        testId="y"
        data={OPTIONS}
        onPress={onPress}
        listVisible
        selectValueHandler={choose}
      />,
    );
    // No label is given, so the part between the two underscores is empty.
    await fireEvent.press(screen.getByTestId(tid('y__4')));
    expect(choose).toHaveBeenCalledWith(OPTIONS[3]);
    expect(screen.getByText('REGULATOR')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('y__backdrop')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DropDownWithList', () => {
  // These records have neither id nor label, so the widget must read them through idKey and
  // labelKey.
  const reasons = [
    { code: 'R1', description: 'Guests at home' },
    { code: 'R2', description: 'Festival' },
  ];

  // isEditable is left out, so the list never opens. Each tap therefore reports true again instead
  // of switching to false.
  it('stays closed when not editable, yet asks the caller for room on every tap', async () => {
    const room = jest.fn();
    await render(
      <DropDownWithList
        testId="reason"
        data={reasons}
        labelKey="description"
        idKey="description"
        selectValueHandler={jest.fn()}
        setConsentViewOverFlow={room}
      />,
    );
    await fireEvent.press(screen.getByTestId(tid('reason_')));
    await fireEvent.press(screen.getByTestId(tid('reason_')));
    expect(room.mock.calls).toEqual([[true], [true]]);
    expect(screen.queryByText('Festival')).toBeNull();
  });

  // The selected text equals the placeholder, a pairing that counts as no value, and the list must
  // open and choose as usual.
  it('opens when editable, hands back the tapped record and closes', async () => {
    const room = jest.fn();
    const choose = jest.fn();
    await render(
      <DropDownWithList
        testId="reason"
        isEditable
        data={reasons}
        labelKey="description"
        idKey="description"
        selectedValue={[reasons[1]!]}
        placeholderText="Festival"
        selectValueHandler={choose}
        setConsentViewOverFlow={room}
      />,
    );
    await fireEvent.press(screen.getByTestId(tid('reason_')));
    // labelKey and idKey both name description, so the row's id holds that text twice.
    await fireEvent.press(screen.getByTestId(tid('reason_Guests at home_Guests at home')));
    expect(choose).toHaveBeenCalledWith(reasons[0]);
    // The opening tap reports true and the choice reports false, so the page can take the room
    // back.
    expect(room.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId(tid('reason_Guests at home_Guests at home'))).toBeNull();
  });
});
