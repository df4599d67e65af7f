/*
 * Checks distributor selection and the link between retailer type and sub-types, using rendered
 * sections over a real store and mocked HTTP. The distributor tests vary the length of the stored
 * list, one, several or none, because that decides between automatic choice, a required tap and a
 * new lookup. The business test seeds the type list and then switches type.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endPoints } from '../../api/endPoints';

import { setEnrolmentData, setRetailerType } from '../../store/enrolmentActions';

import { BusinessInformation } from './BusinessInformation';
import { DistDetails, NO_DISTRIBUTORS } from './DistDetails';
import { SAVE, pick, renderSection, tid } from './sectionTestKit';

/**
 * Shared with afterEach, which disposes of the render and clears it before the next test.
 */
let kit: Awaited<ReturnType<typeof renderSection>> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

const ONE = [{ id: 'D-1', shopName: 'North Depot' }];
const TWO = [...ONE, { id: 'D-2', shopName: 'South Depot' }];
/**
 * Seeds the address record with a PIN code and the given list before rendering. The optional
 * answers callback registers HTTP replies up front, which matters because an empty list is looked
 * up as soon as the section appears.
 */
const withList = (distributors: unknown, answers?: (http: MockAdapter) => void) =>
  renderSection(
    DistDetails,
    { section: 'RETAILER' },
    { nextScreen: 'bankDetail' },
    [setEnrolmentData('addressDetail', { pincode: '411001', distributors })],
    answers,
  );

describe('the distributors', () => {
  it('a single one is chosen without a tap', async () => {
    kit = await withList(ONE);
    // No press comes before this: the component stores D-1 by itself.
    expect(kit.enrolment().distDetails.selectedDistributor).toBe('D-1');
    expect(screen.queryByText('Select only one')).toBeNull();
  });

  it('of several none is chosen until a tap, and Save waits for it', async () => {
    kit = await withList(TWO);
    expect(screen.getByText('Select only one')).toBeTruthy();
    expect(kit.enrolment().distDetails.selectedDistributor).toBe('');
    // With two entries and an empty selection, Save has to stay disabled.
    expect(screen.getByTestId(tid('testId_SAVE'))).toBeDisabled();
    await fireEvent.press(screen.getByTestId(tid('distributor_South Depot')));
    // A tap stores the choice but leaves the section pending; completion comes only with Save
    // below.
    expect(kit.enrolment().distDetails).toMatchObject({
      selectedDistributor: 'D-2',
      details: { pending: true, completed: false, disabled: false },
    });
    await fireEvent.press(screen.getByTestId(tid('testId_SAVE')));
    expect(kit.enrolment().distDetails.details).toEqual({
      pending: false,
      completed: true,
      disabled: false,
    });
    expect(kit.enrolment().currentScreen).toBe('bankDetail');
  });

  it('none listed: the stored PIN code is looked up again; none found, the notice and no buttons', async () => {
    // An empty string is not an array, so the component treats it as an empty list and requests
    // the stored PIN code.
    kit = await withList('', (http) =>
      http.onGet(endPoints.GET_PINCODE_DETAILS).reply(200, { region: 'Pune', distributors: [] }),
    );
    await waitFor(() => expect(kit?.http.history.get).toHaveLength(1));
    // Waits for the reply to turn the stored '' into an array. The notice also shows before the
    // reply, so checking it alone would not prove that the lookup finished.
    await waitFor(() => expect(kit?.enrolment().addressDetail.distributors).toEqual([]));
    expect(screen.getByText(NO_DISTRIBUTORS)).toBeTruthy();
    expect(screen.queryByTestId(tid('testId_SAVE'))).toBeNull();
  });
});

describe('the business information', () => {
  // One type has a sub-type and the other has none, so switching from MB to SB must leave nothing
  // selected.
  const TYPES = [
    {
      lubesRetailerType: { retailerTypeCode: 'MB', retailerTypeValue: 'Multi brand' },
      lubesSubRetailerData: [
        {
          lubesSubRetailerType: { subRetailerTypeCode: 'AUTO', subRetailerTypeValue: 'Auto parts' },
        },
      ],
    },
    {
      lubesRetailerType: { retailerTypeCode: 'SB', retailerTypeValue: 'Single brand' },
      lubesSubRetailerData: [],
    },
  ];

  it('another retailer type empties the sub-types and offers its own', async () => {
    kit = await renderSection(BusinessInformation, { section: 'RETAILER' }, {}, [
      setRetailerType(TYPES),
    ]);
    await pick('retailerType', 'Retailer Type *', 'Multi brand', 'MB');
    // Places a sub-type in the store directly instead of picking it; act lets React apply the
    // resulting updates before the test goes on.
    await act(() => {
      kit?.lubesStore.dispatch(
        setEnrolmentData('businessInformation', {
          retailerSubtype: [{ id: 'AUTO', label: 'Auto parts' }],
        }),
      );
    });
    await pick('retailerType', 'Retailer Type *', 'Single brand', 'SB');
    expect(kit.enrolment().businessInformation).toMatchObject({
      retailerType: { id: 'SB' },
      retailerSubtype: [],
    });
    // The type is chosen but the sub-types are empty, so Save must report an empty field instead
    // of completing the section.
    await fireEvent.press(screen.getByTestId(SAVE));
    expect(screen.getByText('* Field must not be empty')).toBeTruthy();
  });
});
