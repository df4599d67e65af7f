/*
 * Drives the terms section through a small host component, from a press on screen to the posted
 * request and the message told afterwards. The host reads the stored terms data from the kit's
 * store, hands it down as props and turns handleSave into acceptRegistrationTerms, whose outcome
 * goes to tellChange. The kit, the terms record and the saved mock are shared at module level, so
 * a test sets the record first, then calls open, then presses. The last table calls
 * showTermsRefusal directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { goBack, navigationRef, SCREENS } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { BASE_URL } from '@/services/config';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { pastTapGuard } from '../../card-management/bulk/bulkTestKit';
import {
  pathOf,
  settle,
  startProfileKit,
  type ProfileKit,
} from '../../profile/testing/profileTestKit';
import {
  acceptRegistrationTerms,
  getFaIdtncInfo,
  saveRovantaUserData,
} from '../../store/selfEnrolment';
import { changeWords, tellChange } from '../../frame/tellChange';

import { FaIdCreation, showTermsRefusal } from './FaIdCreation';

const TERMS = '/retail/v2/kavo/rovanta/register/termsandconditions';
const DOCUMENT = { tncMediaUrl: '/media/rovanta-terms.pdf', fleetAccountList: [] };

let kit: ProfileKit;
/**
 * Section reads this plain variable while rendering, and changing it does not redraw, so a test
 * that needs another record assigns it before open().
 */
let termsRecord: unknown = DOCUMENT;
const saved = jest.fn();

// Stands where the form frame does: the stored record in, the terms save out.
function Section() {
  const info = useRovantaSelector(getFaIdtncInfo) ?? {};
  const dispatch = useRovantaDispatch();
  // The other tab's press changes openTab from 'faIdCreation' to 'payment'. That alters the
  // serialised progress record, which is what makes FaIdCreation reset its tick.
  const [tabStatus, setTabStatus] = useState({ openTab: 'faIdCreation' });
  return (
    <>
      <Pressable
        onPress={() => setTabStatus((status) => ({ ...status, openTab: 'payment' }))}
        testID="another_tab"
      />
      <FaIdCreation
        show
        testId="faIdCreation"
        editable={false}
        faIdtncInfo={{ ...info, customerId: '9876543210' }}
        FAList={termsRecord}
        tabStatus={tabStatus}
        setFormProgress={jest.fn()}
        handleSave={(record, _id, setErrors) =>
          void acceptRegistrationTerms(dispatch, {
            ...record,
            accountId: 'FA100',
            customerId: '9876543210',
          }).then((outcome) =>
            tellChange(outcome, changeWords('ENROLMENT_SAVE_NOT_CONFIRMED'), saved, setErrors),
          )
        }
      />
    </>
  );
}

/**
 * The store is filled before the first render, so the section mounts with the stored flag already
 * in place. The argument is spread last: passing termsAndConditionsSelected: true overrides the
 * default false.
 */
const open = async (termsAndConditions: Record<string, unknown> = {}) => {
  kit = startProfileKit();
  kit.store.dispatch(
    saveRovantaUserData({
      termsAndConditions: { termsAndConditionsSelected: false, ...termsAndConditions },
    }),
  );
  await kit.render(Section, undefined, [SCREENS.RetailerPdfViewer]);
};

beforeEach(() => {
  termsRecord = DOCUMENT;
  saved.mockReset();
});
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
});

const ROW = 'IAgreeToTheTermsAndConditions';
const box = () => screen.getByTestId(testProps(`${ROW}_checkbox`).testID);
const link = () => screen.getByTestId(testProps(`${ROW}_link`).testID);
const proceed = () => screen.getByTestId(testProps('payment_SUBMIT').testID);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  pastTapGuard();
  await act(async () => {
    await fireEvent.press(element);
  });
  await settle();
};
/**
 * A missing accessibilityState gives undefined, which counts as not ticked.
 */
const isTicked = () =>
  (box().props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked ===
  true;
/**
 * The box stays disabled until the link has been pressed, so tests that tick it call this first.
 * Trailing slashes are cut from BASE_URL because the media path brings its own: 'base/' and
 * '/media/x.pdf' are expected as 'base/media/x.pdf'. It ends by going back, so the section is on
 * screen again.
 */
const readTheTerms = async () => {
  await press(link());
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: SCREENS.RetailerPdfViewer,
    params: {
      Data: `${BASE_URL.replace(/\/+$/, '')}/media/rovanta-terms.pdf`,
      title: tsRetail('Rovanta_TERMS_CONDITIONS_TITLE'),
    },
  });
  await act(async () => goBack());
};

describe('FaIdCreation', () => {
  it('takes the acceptance once the terms were opened, and posts only the account and the acceptance', async () => {
    await open();
    kit.http.onPost(pathOf(TERMS)).reply(200, { message: 'Terms accepted' });
    expect(box()).toBeDisabled();
    expect(proceed()).toBeDisabled();

    await readTheTerms();
    expect(box()).toBeEnabled();
    await press(box());
    expect(isTicked()).toBe(true);
    await press(proceed());

    const posted = kit.http.history.post.filter((request) => pathOf(TERMS).test(request.url ?? ''));
    // Section also hands over customerId and the stored record, so the exact match on the parsed
    // body proves that these stay out of the request.
    expect(posted.map((request) => JSON.parse(String(request.data)) as unknown)).toEqual([
      { accountId: 'FA100', termsAndConditionsSelected: true },
    ]);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(kit.successes()).toEqual(['Terms accepted']);
  });

  it('drops a tick of its own when the progress record changes', async () => {
    await open();
    await readTheTerms();
    await press(box());
    await press(screen.getByTestId('another_tab'));
    expect(isTicked()).toBe(false);
    // the document was opened during this visit, so the box can be ticked again
    expect(box()).toBeEnabled();
    expect(proceed()).toBeDisabled();
  });

  it('is locked once the saved data says the terms were accepted, yet still opens them', async () => {
    await open({ termsAndConditionsSelected: true });
    expect(isTicked()).toBe(true);
    expect(box()).toBeDisabled();
    expect(proceed()).toBeDisabled();
    // Opening the document sets isLinkOpened, but the stored acceptance alone keeps the box
    // disabled.
    await readTheTerms();
    expect(box()).toBeDisabled();
  });

  it('without a terms document the link, the box and PROCEED do nothing', async () => {
    // An empty list has no tncMediaUrl, so the section's media URL is '' and the link press
    // returns before navigating; the current route therefore stays 'Section'.
    termsRecord = [];
    await open();
    await press(link());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Section');
    expect(box()).toBeDisabled();
    expect(proceed()).toBeDisabled();
  });

  it('tells a refused acceptance in the snackbar', async () => {
    await open();
    kit.http.onPost(pathOf(TERMS)).reply(400, { errors: [{ message: 'The account is closed' }] });
    await readTheTerms();
    await press(box());
    await press(proceed());
    // the request layer tells a 400 too; the snackbar shows the one text
    expect(new Set(kit.errors())).toEqual(new Set(['The account is closed']));
    expect(saved).not.toHaveBeenCalled();
  });

  it.each([
    [{ genericError: 'Closed', accountId: 'Unknown' }, 'Closed'],
    [{ accountId: 'Unknown account' }, 'Unknown account'],
    [{ genericError: '' }, undefined],
    [{}, undefined],
  ])('a refusal of %j tells %p', (messages, told) => {
    // Nothing is rendered here, but the kit must still be started: its errors() is read below and
    // afterEach calls done() on it.
    kit = startProfileKit();
    showTermsRefusal(messages);
    expect(kit.errors()).toEqual(told === undefined ? [] : [told]);
  });
});
