/*
 * Tests the permissions panel on its own, with a catalogue of seven groups holding 1 to 7 entries.
 * The callbacks are mocks that store nothing, so the ticked codes change only when a case renders
 * again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { groupPermissionsByCategory } from '../../store/rovantaProfile';

import { SubUserPermissionsView } from './SubUserPermissionsView';
import { permissionList } from './subUsersTestKit';

/**
 * Returns null for a missing box, so a case can also assert that a group is hidden.
 */
const box = (title: string) => screen.queryByTestId(`panel_checkbox${title}`);

// Groups of 1 to 7 entries, DASHBOARD the smallest; the catalogue sorts them by size.
const catalogue = groupPermissionsByCategory(
  permissionList({ G7: 7, G6: 6, G5: 5, G4: 4, G3: 3, G2: 2, DASHBOARD: 1 }, ['G2_1', 'G7_3']),
);

it('shows the five smallest groups until all are asked for', async () => {
  await render(
    <SubUserPermissionsView allPermissions={catalogue} setFieldValue={jest.fn()} testID="panel" />,
  );
  expect(box('DASHBOARD 1')).toBeTruthy();
  expect(box('G5 5')).toBeTruthy();
  expect(box('G6 1')).toBeNull();
  // The total is 7+6+5+4+3+2+1 = 28 and includes the hidden groups G6 and G7.
  expect(screen.getByTestId('panel_count_testID').props.children).toBe('0/28');

  await fireEvent.press(screen.getByTestId('panel_view_all_testID'));
  expect(box('G7 7')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('panel_view_all_testID'));
  expect(box('G7 7')).toBeNull();
});

it('fills a new user with the defaults and toggles single entries, never the dashboard', async () => {
  const setFieldValue = jest.fn();
  const onChange = jest.fn();
  const { rerender } = await render(
    <SubUserPermissionsView
      allPermissions={catalogue}
      setFieldValue={setFieldValue}
      onChange={onChange}
      testID="panel"
      isNewUser
    />,
  );
  // The dashboard is added although it is not among the listed defaults, and G7_3 is included
  // while its group is still hidden.
  expect(setFieldValue).toHaveBeenLastCalledWith('permissions', ['DASHBOARD', 'G2_1', 'G7_3']);

  await rerender(
    <SubUserPermissionsView
      allPermissions={catalogue}
      allowedPermissions={['DASHBOARD', 'G2_1']}
      setFieldValue={setFieldValue}
      onChange={onChange}
      testID="panel"
    />,
  );
  await fireEvent.press(box('G2 1')!);
  expect(setFieldValue).toHaveBeenLastCalledWith('permissions', ['DASHBOARD']);
  await fireEvent.press(box('G3 2')!);
  // G2_1 is back because the earlier press reached only the mock; the panel works from the
  // allowedPermissions it was given.
  expect(setFieldValue).toHaveBeenLastCalledWith('permissions', ['DASHBOARD', 'G2_1', 'G3_2']);
  // Two presses give two calls, so filling in the defaults did not count as a user's change.
  expect(onChange).toHaveBeenCalledTimes(2);

  // a saved sub-user without the dashboard code still shows it ticked, and the badge counts codes
  setFieldValue.mockClear();
  await rerender(
    <SubUserPermissionsView
      allPermissions={catalogue}
      allowedPermissions={['G3_1']}
      setFieldValue={setFieldValue}
      testID="panel"
    />,
  );
  expect(box('DASHBOARD 1')?.props.accessibilityState).toEqual(
    expect.objectContaining({ checked: true, disabled: true }),
  );
  await fireEvent.press(box('DASHBOARD 1')!);
  expect(setFieldValue).not.toHaveBeenCalled();
  // Two boxes are ticked, but one code is held.
  expect(screen.getByTestId('panel_count_testID').props.children).toBe('1/28');
});
