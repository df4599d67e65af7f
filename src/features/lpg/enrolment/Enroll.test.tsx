/*
 * Renders the enrolment wizard against prepared stores and checks what it says and where it leads
 * when earlier work is missing from the store. The first group fills sections, unmounts the screen
 * and renders it again with an empty store, so only the persisted note connects the two runs. The
 * second group puts a registration on hold and answers the two HTTP clients with mock adapters,
 * following the look-up from the programme list to the status request. Notes and holds outlive a
 * rendered screen, so the tests clear or set them explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationService from '@/app/navigation/navigationService';
import MockAdapter from 'axios-mock-adapter';

import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';
import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';

import { getItem } from '@/platform/keyValueStore';
import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import lpgApiClient from '../api/lpgApiClient';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { APPLICATION_KEY } from '../store/applicationLookUp';
import { enrollmentInitialState } from '../store/enrollmentSlice';
import { forgetSectionsFilled } from '../store/enrolmentProgress';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import Enroll from './Enroll';

// Jest hoists this call above the imports, so the factory has to require what it needs itself.
jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  // The proxy answers any setting name with a string, so code reading a setting under test never
  // gets undefined.
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

/**
 * Each filled section is its initial state with the done flags laid over it, so the fields
 * themselves stay as they start.
 */
const start = enrollmentInitialState();
const done = { pending: false, completed: true, disabled: false };

// a store as the wizard leaves it with these sections filled in
const filledStore = (
  filled: readonly ('selectDistributor' | 'basicProfile' | 'productDetails')[],
) =>
  createLpgTestStore({
    enrollment: Object.fromEntries(filled.map((id) => [id, { ...start[id], ...done }])),
  });

// The note is in key-value storage and survives an unmount. Without this, the sections noted by
// one test would be reported as lost in the next.
afterEach(() => forgetSectionsFilled());

// the note is written as the wizard draws its sections
const noted = async () => {
  // Awaiting act lets the wizard's effects and the promises they started move on before storage is
  // read.
  await act(() => Promise.resolve());
  return getItem('lpg.enrolmentSectionsFilled');
};

describe('the wizard opened again after its form was lost', () => {
  it('names the sections that were filled in, and keeps nothing typed in them', async () => {
    const before = await renderLpgScreen(<Enroll />, {
      lpgStore: filledStore(['selectDistributor', 'basicProfile']),
    });
    // Reading the note before the unmount proves it was written by the first run, which the second
    // run depends on.
    expect(await noted()).not.toBeNull();
    expect(screen.queryByTestId('enrolSectionsLost')).toBeNull();
    await before.unmount();

    // a reload: the store starts empty
    await renderLpgScreen(<Enroll />);
    // The wizard reads the stored names in a promise after mounting, so the message has to be
    // awaited.
    const note = await screen.findByTestId('enrolSectionsLost');
    expect(note).toHaveTextContent(
      `${tsLpg('ENROLL_SECTIONS_NOT_KEPT')} ${tsLpg('ENROLL_SECTION_SELECT_DIST')}, ${tsLpg('ENROLL_SECTION_BASIC_PROFILE')}.`,
    );
    // The exact stored text is compared: a JSON array of two section ids. Anything typed into a
    // section would make it differ.
    expect(String(await getItem('lpg.enrolmentSectionsFilled'))).toBe(
      '["selectDistributor","basicProfile"]',
    );
  });

  it('after the registration was made, sends the applicant to its status, not to apply again', async () => {
    const before = await renderLpgScreen(<Enroll />, {
      lpgStore: filledStore(['selectDistributor', 'basicProfile', 'productDetails']),
    });
    // With productDetails among the noted sections the wizard takes a different path: it draws the
    // lead to the status instead of the accordion.
    expect(await noted()).not.toBeNull();
    await before.unmount();

    // The stub records the call and does nothing, so the wizard stays rendered for the checks that
    // follow.
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
    await renderLpgScreen(<Enroll />);
    expect(await screen.findByTestId('enrolSectionsLost')).toHaveTextContent(
      tsLpg('ENROLL_REGISTERED_BEFORE_REOPENING'),
    );
    // no form and no SUBMIT beside the application made
    expect(screen.queryByText(tsLpg('SUBMIT_BUTTON'))).toBeNull();
    // The missing section title shows that the accordion is not drawn at all, not merely that its
    // button is hidden.
    expect(screen.queryByText(tsLpg('ENROLL_SECTION_SELECT_DIST'))).toBeNull();
    await fireEvent.press(screen.getByTestId('enrolOpenApplication_testID'));
    expect(replace).toHaveBeenCalledWith('EnrollStatus');
    replace.mockRestore();
  });

  it('for an applicant whose programme names an application, opens its status, not a form', async () => {
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
    // No section note exists here. The kycId on the programme is enough, and the redirect comes
    // from an effect, without a press.
    const globalStore = createTestStore({
      solvo: { currentBuData: { bu: 'lpg', kycId: '880000101' } },
    });
    await renderLpgScreen(<Enroll />, { globalStore });
    await waitForUi(() => expect(replace).toHaveBeenCalledWith('EnrollStatus'));
    expect(screen.queryByText(tsLpg('SUBMIT_BUTTON'))).toBeNull();
    replace.mockRestore();
  });

  it('says nothing on a first visit, nor once the note is gone (sign-out, the application ended)', async () => {
    await renderLpgScreen(<Enroll />, { lpgStore: filledStore(['selectDistributor']) });
    expect(await noted()).not.toBeNull();
    await screen.unmount();
    // Clearing the note by hand stands in for the events named in the title. The empty store is
    // then the same as on a first visit.
    await forgetSectionsFilled();

    await renderLpgScreen(<Enroll />);
    await waitForUi(() =>
      expect(screen.getByText(tsLpg('ENROLL_SECTION_SELECT_DIST'))).toBeTruthy(),
    );
    expect(screen.queryByTestId('enrolSectionsLost')).toBeNull();
  });
});

describe('the wizard opened with an application nobody could confirm', () => {
  const SIGNED_IN = {
    auth: {
      customerId: '9345678902',
      isLoggedIn: true,
      authData: { access_token: 'own-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  };
  const PROGRAMMES = '/kavoservices/v2/kavo/customer/getDashboadPrograms';
  let http: MockAdapter;
  let lpgHttp: MockAdapter;
  // The programme list goes through apiClient and the status through lpgApiClient. Separate
  // adapters let a test count the requests of each.
  beforeEach(() => {
    http = new MockAdapter(apiClient);
    lpgHttp = new MockAdapter(lpgApiClient);
  });
  afterEach(() => {
    http.restore();
    lpgHttp.restore();
  });

  // held as a lost registration leaves it, in the app's one store
  const heldApplication = () => {
    const globalStore = createTestStore(SIGNED_IN);
    // The hold calls take only the key, so an entry left by an earlier test is ended first. The
    // new one is then noted and kept, which puts it in the held state the wizard looks for.
    endHeld(APPLICATION_KEY);
    noteHeld(APPLICATION_KEY, { lasting: true });
    keepHeld(APPLICATION_KEY);
    return globalStore;
  };
  // Without a number the kycId key is left out entirely instead of being present as undefined.
  const programmes = (kycId?: string) => ({
    programs: [{ accountName: 'LPG_Domestic', active: false, ...(kycId ? { kycId } : {}) }],
  });

  it('finds it by the applicant`s own programme list and shows its registration number', async () => {
    const globalStore = heldApplication();
    // A regular expression matches the path anywhere in the URL, whatever base or query surrounds
    // it.
    http.onGet(new RegExp(PROGRAMMES)).reply(200, programmes('880000101'));
    lpgHttp.onGet(/checkRegistrationStatus/).reply(200, {
      data: [{ docAcceptanceStatusCode: '0', kycStatusCode: '2', paymentStatusCode: '0' }],
    });

    const { lpgStore } = await renderLpgScreen(<Enroll />, { globalStore });

    expect(await screen.findByTestId('enrolApplicationFound')).toHaveTextContent(/880000101/);
    // the documents come next, as after an answered registration: section 7 was out of reach
    const { enrollment } = lpgStore.getState();
    // The wizard dispatches the found number as the registration's own and then opens the
    // documents' step; both assertions rest on that pair.
    expect(enrollment.currentScreen).toBe('uploadDocument');
    expect(enrollment.productDetails.completed).toBe(true);
    // the look-up's end is the note's to tell: no dialog over the wizard
    expect(shownLpgDialog()?.visible).not.toBe(true);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId(testProps('enrolOpenApplication').testID));
    expect(navigate).toHaveBeenCalledWith('EnrollStatus');
    // The number read from the first answer, 880000101, must be the one asked about in the second
    // request.
    expect(lpgHttp.history.get[0]?.url).toContain('registrationRefNo=880000101');
    expect(isHeld(APPLICATION_KEY)).toBe(false);
  });

  it('with no number on the programme yet, stays held with its note and sends nothing', async () => {
    const globalStore = heldApplication();
    http.onGet(new RegExp(PROGRAMMES)).reply(200, programmes());

    await renderLpgScreen(<Enroll />, { globalStore });

    // one note, beside Continue
    await screen.findByTestId('heldNote');
    expect(screen.getAllByTestId('heldNote')).toHaveLength(1);
    expect(screen.getByTestId('enrolProductHeld')).toBeTruthy();
    expect(screen.getAllByText(tsLpg('ENROLL_UNKNOWN_DESC'))).toHaveLength(1);
    // Waiting for the programme request first gives the next line its meaning: a count of zero
    // would also hold before the look-up had started.
    await waitForUi(() => expect(http.history.get).toHaveLength(1));
    expect(lpgHttp.history.get).toHaveLength(0);
    expect(isHeld(APPLICATION_KEY)).toBe(true);
    expect(screen.queryByTestId('enrolApplicationFound')).toBeNull();
  });
});
