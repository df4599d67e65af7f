/*
 * Drives the account id section with the store's own checks and a mocked HTTP layer, so a press
 * can be followed to the request, the stored faIdInfo and the message shown. Section passes the
 * stored record in and the requests of useAccountIdRequests out, while saves end at the handleSave
 * mock. open() seeds the record and renders, so it comes first; a server reply has to be set on
 * kit.http before the press that needs it. The cases run from the standard and custom choice
 * through check, RESET and CLEAR to locked controls and a refused save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, SCREENS } from '@/app/navigation';
import { useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { pastTapGuard } from '../../card-management/bulk/bulkTestKit';
import {
  pathOf,
  settle,
  startProfileKit,
  type ProfileKit,
} from '../../profile/testing/profileTestKit';
import { getFaIdInfo, saveRovantaUserData } from '../../store/selfEnrolment';
import { useAccountIdRequests } from '../form/useAccountIdRequests';

import { FASelection } from './FASelection';

/**
 * pathOf turns these paths into patterns, used both to set replies and to pick requests out of the
 * history.
 */
const CHECK = '/retail/v2/kavo/rovanta/register/fleetAccountAvailability';
const RESET = '/retail/v2/kavo/rovanta/register/resetFA';
const TEST_ID = 'faIdMgmt';

let kit: ProfileKit;
const handleSave = jest.fn();
const setFormProgress = jest.fn();
/**
 * Left undefined, the flag comes from the stored record. Any object replaces it, even one holding
 * undefined, which is how a test can pass a missing flag.
 */
let editableOverride: { editable?: boolean } | undefined;

// Stands where the form frame does: the stored record in, the store's checks out.
function Section() {
  const info = useRovantaSelector(getFaIdInfo) ?? {};
  const accountIds = useAccountIdRequests('TEMP-1');
  const editable = editableOverride ? editableOverride.editable : (info.editable as boolean);
  return (
    <FASelection
      show
      testId={TEST_ID}
      faIdInfo={{ ...info, customerId: '9876543210' }}
      editable={editable}
      isFleetAccIdAvailable={accountIds.checkAccountId}
      handleResetFAID={accountIds.resetAccountId}
      handleSave={handleSave}
      setFormProgress={setFormProgress}
    />
  );
}

/**
 * The record is editable unless the caller's details say otherwise, as they are spread last. It is
 * stored before rendering, so the section starts from it.
 */
const open = async (fleetAccountDetails: Record<string, unknown> = {}) => {
  kit = startProfileKit();
  kit.store.dispatch(
    saveRovantaUserData({ fleetAccountDetails: { editable: true, ...fleetAccountDetails } }),
  );
  // a refused check may open the error page
  await kit.render(Section, undefined, [SCREENS.errorHandling]);
};

beforeEach(() => {
  // mockReset rather than mockClear: it also drops the implementation the refused-save test
  // installs.
  handleSave.mockReset();
  setFormProgress.mockReset();
  editableOverride = undefined;
});
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
});

const id = (name: string) => testProps(`${TEST_ID}_${name}`).testID;
const byId = (name: string) => screen.getByTestId(id(name));
const queryById = (name: string) => screen.queryByTestId(id(name));
/**
 * The ids of the two boxes end in the translated label and do not go through testProps, so id()
 * cannot build them.
 */
const standardBox = () =>
  screen.getByTestId(`${TEST_ID}_standard_Faid${tsRetail('STANDARD_FAID')}`);
const customBox = () => screen.getByTestId(`${TEST_ID}_custom_Faid${tsRetail('CUSTOM_FAID')}`);
const idInput = () => byId('name-phone-pad');
const proceed = () => byId(tsRetail('PROCEED'));
/**
 * The check button carries the section's bare testId, with no name added.
 */
const checkButton = () => screen.getByTestId(testProps(TEST_ID).testID);
const typeId = (text: string) => fireEvent.changeText(idInput(), text);
/**
 * Steps past the tap guard so that presses in a row all count, and settles afterwards because a
 * press may start a request whose reply the next assertion reads.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  pastTapGuard();
  await act(async () => {
    await fireEvent.press(element);
  });
  await settle();
};
/**
 * Gives undefined when no message is drawn, so toBeUndefined below means the field shows no error.
 */
const fieldMessage = () => queryById('fleetAccountId_error')?.props.children as unknown;
/**
 * News that is no error, such as an id being available or reset, has its own element apart from
 * the field's message.
 */
const neutralMessage = () => queryById('genericMessage')?.props.children as unknown;
/**
 * Reads the history of requests sent, so a check the server refused counts too.
 */
const checksSent = () =>
  kit.http.history.post.filter((request) => pathOf(CHECK).test(request.url ?? ''));

describe('FASelection', () => {
  it('saves the standard id without any check', async () => {
    await open();
    expect(queryById('name-phone-pad')).toBeNull();
    await press(proceed());
    // The third argument is the callback through which the caller returns error messages; the last
    // test makes use of it.
    expect(handleSave).toHaveBeenCalledWith({ isCustom: false }, TEST_ID, expect.any(Function));
    expect(checksSent()).toHaveLength(0);
  });

  it('refuses a custom id that is not four digits, and sends nothing', async () => {
    await open();
    await press(customBox());
    // Choosing custom turns PROCEED off until an id has passed the check.
    expect(proceed()).toBeDisabled();
    // One input fails on length; the other has four characters but one is a letter. Both are
    // stopped before a request is made.
    for (const typed of ['12', '12a4']) {
      await typeId(typed);
      await press(checkButton());
      expect(fieldMessage()).toBe(tsRetail('INVALID_FA_ID'));
    }
    expect(checksSent()).toHaveLength(0);
    // typing takes the message away again
    await typeId('123');
    expect(fieldMessage()).toBeUndefined();
    expect(setFormProgress).toHaveBeenCalled();
  });

  it('checks the four digits, then saves the full id the server returned', async () => {
    await open();
    kit.http.onPost(pathOf(CHECK)).reply(200, { accountId: 'FA0000004321', completed: false });
    await press(customBox());
    await typeId('4321');
    await press(checkButton());

    expect(JSON.parse(String(checksSent()[0]?.data))).toEqual({
      accountId: '4321',
      isCustom: true,
    });
    expect(neutralMessage()).toBe(tsRetail('FA_ID_AVAILABLE'));
    // Two forms of one id: the input keeps the four digits typed, 4321, while the save below hands
    // over FA0000004321 from the server's reply.
    expect(idInput().props.value).toBe('4321');
    expect(proceed()).toBeEnabled();

    await press(proceed());
    expect(handleSave).toHaveBeenCalledWith(
      { isCustom: true, customAccountId: 'FA0000004321' },
      TEST_ID,
      expect.any(Function),
    );

    // typing again needs another check
    await typeId('432');
    expect(proceed()).toBeDisabled();
    expect(neutralMessage()).toBeUndefined();
  });

  it('after a refused check without an id, asks for one before checking again', async () => {
    await open();
    // the server names the field it was sent
    kit.http
      .onPost(pathOf(CHECK))
      .reply(400, { errors: [{ subject: 'accountId', message: 'Already taken' }] });
    await press(customBox());
    await typeId('1111');
    await press(checkButton());

    expect(fieldMessage()).toBe('Already taken');
    expect(idInput().props.value).toBe('');
    expect(proceed()).toBeDisabled();

    // The refusal emptied the input, so this press stops at REQUIRED and the count of requests
    // stays at one.
    await press(checkButton());
    expect(fieldMessage()).toBe(tsRetail('REQUIRED'));
    expect(checksSent()).toHaveLength(1);

    // new saved data starts the form again without the old messages
    await act(async () => {
      kit.store.dispatch(saveRovantaUserData({ fleetAccountDetails: { fleetAccountId: '3333' } }));
    });
    expect(fieldMessage()).toBeUndefined();
    expect(idInput().props.value).toBe('3333');
  });

  it('a check refused without any message still leaves the id unavailable', async () => {
    await open();
    kit.http.onPost(pathOf(CHECK)).reply(409, {});
    await press(customBox());
    await typeId('1234');
    await press(checkButton());
    expect(checksSent()).toHaveLength(1);
    // With no message in the reply to show, the refusal must still reach the store, or PROCEED
    // would have nothing to stay off by.
    expect(kit.state().selfEnrolment?.faIdInfo).toMatchObject({ isFAIdAvailable: false });
    expect(kit.currentRoute()).toBe(SCREENS.errorHandling);
    // The refusal opened the error page; the section is looked at again only after going back.
    await act(async () => goBack());
    expect(proceed()).toBeDisabled();
  });

  it('shows and checks the last four characters of a longer stored id', async () => {
    await open({ isCustom: true, fleetAccountId: 'FA0000009876' });
    kit.http.onPost(pathOf(CHECK)).reply(200, { accountId: 'FA0000009876' });
    // The stored FA0000009876 is cut to its last four characters, and the check below sends those
    // four, not the full id.
    expect(idInput().props.value).toBe('9876');
    expect(idInput().props.maxLength).toBe(4);
    expect(idInput().props.secureTextEntry).toBe(true);
    await press(checkButton());
    expect(JSON.parse(String(checksSent()[0]?.data))).toEqual({
      accountId: '9876',
      isCustom: true,
    });
  });

  it('switching to standard drops an unchecked id, but keeps one that passed the check', async () => {
    await open();
    await press(customBox());
    await typeId('12');
    await press(checkButton());
    await press(standardBox());
    await press(customBox());
    // 12 never passed a check, so the switch to standard dropped both the id and its INVALID_FA_ID
    // message.
    expect(idInput().props.value).toBe('');
    expect(fieldMessage()).toBeUndefined();

    // The reply is needed only from here on, as 12 was refused before any request.
    kit.http.onPost(pathOf(CHECK)).reply(200, { accountId: 'FA0000005555' });
    await typeId('5555');
    await press(checkButton());
    await press(standardBox());
    await press(customBox());
    // The same round trip as above, but 5555 had passed its check, so the id and its message
    // survive.
    expect(idInput().props.value).toBe('5555');
    expect(neutralMessage()).toBe(tsRetail('FA_ID_AVAILABLE'));
    // a choice alone is no change of the section
    setFormProgress.mockReset();
    await press(standardBox());
    expect(setFormProgress).not.toHaveBeenCalled();
  });

  it('RESET of an empty id sends nothing; of a checked id asks the server to free it', async () => {
    await open();
    await press(customBox());
    // Typed, refused and emptied again: no id has passed a check, so RESET has nothing to ask the
    // server to free.
    await typeId('1');
    await press(checkButton());
    await typeId('');
    setFormProgress.mockReset();
    await press(byId('reset_touchable'));
    expect(kit.http.history.post.filter((r) => pathOf(RESET).test(r.url ?? ''))).toHaveLength(0);
    expect(fieldMessage()).toBeUndefined();
    // The one call is RESET's own; those made by typing were dropped just before the press.
    expect(setFormProgress).toHaveBeenCalledTimes(1);

    kit.http.onPost(pathOf(CHECK)).reply(200, { accountId: 'FA0000002222' });
    kit.http.onPost(pathOf(RESET)).reply(200, { accountId: 'TEMP-9' });
    await typeId('2222');
    await press(checkButton());
    await press(byId('reset_touchable'));
    expect(neutralMessage()).toBe(tsRetail('FA_ID_RESET_SUCCESS'));
    expect(idInput().props.value).toBe('');
    // The reply to a reset names an account id, and that one becomes the current account.
    expect(kit.state().appData?.accountId).toBe('TEMP-9');
  });

  it('a RESET whose answer was lost is said unconfirmed, and RESET sends no second one', async () => {
    await open();
    kit.http.onPost(pathOf(CHECK)).reply(200, { accountId: 'FA0000002222' });
    // The request goes out but no answer comes back, so it is unknown whether the id was freed: a
    // warning is due, not the success message.
    kit.http.onPost(pathOf(RESET)).networkErrorOnce();
    await press(customBox());
    await typeId('2222');
    await press(checkButton());
    await press(byId('reset_touchable'));
    const warned = kit.snack.showWarning.mock.calls.map(([message]) => message as unknown);
    expect(warned).toEqual([tsRetail('FA_ID_RESET_NOT_CONFIRMED')]);
    expect(neutralMessage()).not.toBe(tsRetail('FA_ID_RESET_SUCCESS'));
    // press() has already stepped past the tap guard, so the single request below shows that RESET
    // itself holds back after a lost answer.
    await press(byId('reset_touchable'));
    expect(kit.http.history.post.filter((r) => pathOf(RESET).test(r.url ?? ''))).toHaveLength(1);
  });

  it('CLEAR returns to the standard choice with no id', async () => {
    await open();
    await press(customBox());
    await typeId('77');
    setFormProgress.mockReset();
    await press(byId(tsRetail('CLEAR')));
    expect(queryById('name-phone-pad')).toBeNull();
    expect(setFormProgress).toHaveBeenCalledTimes(1);
    // Opening custom again shows that 77 was dropped, and not merely hidden along with the input.
    await press(customBox());
    expect(idInput().props.value).toBe('');
  });

  it('without an editable flag every control is locked but the id input', async () => {
    // open() stores editable as true, so only this override withholds the flag; a missing flag has
    // to count as locked.
    editableOverride = { editable: undefined };
    await open({ isCustom: true, fleetAccountId: '' });
    for (const control of [standardBox(), customBox(), checkButton(), proceed()]) {
      expect(control).toBeDisabled();
    }
    expect(byId(tsRetail('CLEAR'))).toBeDisabled();
    expect(byId('reset_touchable')).toBeDisabled();
    // The input does not follow the section's flag: it stays editable and takes what is typed.
    expect(idInput().props.editable).toBe(true);
    await typeId('12');
    expect(idInput().props.value).toBe('12');
  });

  it('a refused save shows its message above the buttons', async () => {
    await open();
    // Plays a caller that refuses at once, answering through setErrors; a message under
    // genericError belongs to the section as a whole, not to the id field.
    handleSave.mockImplementation((_choice, _id, setErrors: (m: Record<string, string>) => void) =>
      setErrors({ genericError: 'Could not create the account' }),
    );
    await press(proceed());
    expect(queryById('genericError')?.props.children).toBe('Could not create the account');
  });
});
