/*
 * Tests the two choices that come before the registration form: the user type and the retailer's
 * business type. They watch the route that PROCEED leads to and whether a seeded name survives in
 * the store, which tells if the enrolment data was cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderLubesPage, settle } from '../frame/lubesTestKit';
import { setEnrolmentData } from '../store/enrolmentActions';

import { RetailerBusinessType } from './RetailerBusinessType';
import { SelectUser } from './SelectUser';
import { tid } from './sections/sectionTestKit';

/**
 * Stands for an enrolment left unfinished: one filled field is enough to notice a clearing.
 */
const STARTED = setEnrolmentData('basicProfile', { name: 'Ravi Kumar' });
const nameOf = (view: Awaited<ReturnType<typeof renderLubesPage>>) =>
  view.lubesStore.getState().mechanicEnrolment.basicProfile.name;

describe('the user type', () => {
  // With the type in the route parameters there is nothing to choose, so the page moves on without
  // a press and must not clear what was begun.
  it('given by the home, goes on at once and keeps an unfinished enrolment', async () => {
    const view = await renderLubesPage(SelectUser, {
      params: { enrolmentType: 'MECHANIC' },
      seed: [STARTED],
    });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'MechanicEnrolment',
        params: { section: 'MECHANIC' },
      }),
    );
    expect(nameOf(view)).toBe('Ravi Kumar');
  });

  it('chosen here: PROCEED waits for a choice, a new choice clears, the same one does not', async () => {
    const view = await renderLubesPage(SelectUser, { seed: [STARTED] });
    const proceed = screen.getByTestId(tid('demoTest'));
    expect(proceed).toBeDisabled();
    await fireEvent.press(screen.getByTestId(tid('choice_PersonalVehicleOwner')));
    expect(nameOf(view)).toBe('');
    // The first choice has emptied the name, so it is put back; otherwise the next press could
    // clear again unnoticed.
    view.lubesStore.dispatch(STARTED);
    await fireEvent.press(screen.getByTestId(tid('choice_PersonalVehicleOwner')));
    expect(nameOf(view)).toBe('Ravi Kumar');
    await fireEvent.press(proceed);
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'MechanicEnrolment',
      params: { section: 'PersonalVehicleOwner' },
    });
  });
});

describe('the business type', () => {
  // The row ids are lowercase while the form expects other spellings, so each pair is pinned:
  // `soleproprietorship` must arrive as `Sole_Proprietorship`.
  it.each([
    ['individual', 'Individual'],
    ['soleproprietorship', 'Sole_Proprietorship'],
    ['company', 'Company'],
  ])('%s passes on %s', async (id, subSection) => {
    await renderLubesPage(RetailerBusinessType);
    expect(screen.getByTestId(tid('demoTest'))).toBeDisabled();
    await fireEvent.press(screen.getByTestId(tid(`choice_${id}`)));
    await fireEvent.press(screen.getByTestId(tid('demoTest')));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'MechanicEnrolment',
      params: { section: 'RETAILER', subSection },
    });
  });
});
