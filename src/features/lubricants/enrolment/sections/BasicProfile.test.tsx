/*
 * Exercises the basic profile section through rendered inputs, a mocked HTTP layer and the
 * enrolment store. Each test renders through renderSection, drives the form, then checks the
 * screen and the stored slice. The save tests cover the three outcomes of the mobile check: taken,
 * free and failed. The remaining ones cover the locked number, the proof declaration and the shop
 * category.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setEnrolmentData } from '../../store/enrolmentActions';

import { BasicProfile, MOBILE_IN_USE } from './BasicProfile';
import { SAVE, pick, renderSection, tid, typeInto } from './sectionTestKit';

/**
 * Holds the current test's render so that afterEach can dispose of it; it is cleared so a test
 * that fails before rendering does not dispose of the previous kit again.
 */
let kit: Awaited<ReturnType<typeof renderSection>> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

/**
 * The declaration's test ID is the field key joined directly to its label, with no separator.
 */
const DECLARATION =
  'poiDesclaimerI confirm not having PAN and providing alternate ID proof for enrolment';
/**
 * Gives the save tests a retailer form with both names typed in, so that they can go straight to
 * the reply and the press on Save.
 */
const retailer = async () => {
  kit = await renderSection(
    BasicProfile,
    { section: 'RETAILER', subSection: 'Company' },
    { nextScreen: 'addressDetail' },
  );
  await typeInto('shopName', 'Asha Motors');
  await typeInto('name', 'Asha Verma');
  return kit;
};

describe('the basic profile of an enrolment', () => {
  it('takes the signed-in number, which cannot be typed', async () => {
    kit = await renderSection(BasicProfile, { section: 'MECHANIC' });
    expect(screen.getByTestId(tid('mobile'))).toHaveProp('value', '9876543210');
    expect(screen.getByTestId(tid('mobile'))).toHaveProp('editable', false);
  });

  it('a number in use shows its message and leaves the section unsaved', async () => {
    // The reply is registered after rendering but before the press, since pressing Save is what
    // sends the check.
    (await retailer()).http.onPost().reply(200, { statusCode: 409 });
    await fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() => expect(screen.getByText(MOBILE_IN_USE)).toBeTruthy());
    // The section counts as edited after a refusal, so it stays pending and not completed.
    expect(kit?.enrolment().basicProfile.details).toEqual({
      pending: true,
      completed: false,
      disabled: false,
    });
    expect(kit?.enrolment().currentScreen).not.toBe('addressDetail');
  });

  it('a free number saves the section and opens the next', async () => {
    (await retailer()).http.onPost().reply(200, { statusCode: 200 });
    await fireEvent.press(screen.getByTestId(SAVE));
    // Saving happens in an effect that follows the reply, so the screen change has to be awaited.
    await waitFor(() => expect(kit?.enrolment().currentScreen).toBe('addressDetail'));
    expect(kit?.enrolment().basicProfile).toMatchObject({
      name: 'Asha Verma',
      details: { pending: false, completed: true, disabled: false },
    });
    // The answer is consumed on save; left in place, it could be taken for a fresh one.
    expect(kit?.enrolment().dedup.mobile).toBeUndefined();
  });

  it('a failed check shows nothing of its own and leaves the section as it was', async () => {
    (await retailer()).http.onPost().networkError();
    await fireEvent.press(screen.getByTestId(SAVE));
    // Waiting for the request and then for loading to end matters: the checks below assert absence
    // and would pass too early if they ran before the failure was handled.
    await waitFor(() => expect(kit?.http.history.post).toHaveLength(1));
    await waitFor(() => expect(kit?.lubesStore.getState().common.isLoading).toBe(false));
    expect(screen.queryByText(MOBILE_IN_USE)).toBeNull();
    expect(kit?.enrolment().basicProfile.details.completed).toBe(false);
  });

  it('a mechanic choosing PAN needs no declaration; another proof asks for it', async () => {
    kit = await renderSection(BasicProfile, { section: 'MECHANIC' });
    // PAN comes first so that the later appearance of the declaration is shown to result from
    // switching proof.
    await pick('poi', 'Proof of Identity *', 'PAN Card', 'PAN');
    expect(screen.queryByTestId(DECLARATION)).toBeNull();
    await pick('poi', 'Proof of Identity *', 'Voter ID', 'Voter_ID');
    expect(screen.getByTestId(DECLARATION)).toBeTruthy();
  });

  it('a new shop category keeps the stored sub-category', async () => {
    // The sub-category is seeded through a store action rather than picked, so it is there before
    // the category changes.
    kit = await renderSection(BasicProfile, { section: 'MECHANIC' }, {}, [
      setEnrolmentData('basicProfile', { shopSubCategory: { id: 'Others', label: 'Others' } }),
    ]);
    await pick('shopCategory', 'Firm/Shop Category *', 'Non Franchise', 'Non_Franchise');
    // not among the new options, yet kept
    expect(kit.enrolment().basicProfile).toMatchObject({
      shopCategory: { id: 'Non_Franchise' },
      shopSubCategory: { id: 'Others' },
    });
    expect(screen.getByTestId(tid('shopSubCategory_Firm/Shop Sub Category *'))).toBeTruthy();
  });
});
