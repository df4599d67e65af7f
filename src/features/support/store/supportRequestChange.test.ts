/*
 * Runs the real support sagas in a test store over faked upload and HTTP layers, to check how a
 * support request with a lost answer is held and released. Each hold case first starts the store
 * and sends one request that ends unknown. From there, either the same request is pressed again,
 * or a tracked list is read and its entry is compared with the held one by kind, account and
 * minute. The last case looks only at the wording of the resend risk.
 */
import { waitFor } from '@testing-library/react-native';

import { isHeld, selectHeld } from '@/app/kernel/kit';
import { endWords } from '@/app/kernel/kit/held/heldEndWords';
import { heldRegisterStore, selectHeldEnd } from '@/app/kernel/kit/held/heldRegister';
import * as files from '@/platform/files/fake';
import { http, snack } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';
import { tsGlobal } from '@/shared/i18n';

import type { ServiceRequestData, ServiceRequestSummary } from '../types';

import { getServiceRequest, type SupportRequestAbout } from './supportActions';
import { supportRequest, supportRequestKey } from './supportRequestChange';
import { watchServiceManagement } from './serviceManagementSaga';
import { watchServiceRequest } from './trackServiceRequestSaga';

const token = { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 };

/**
 * The hold is keyed by these values, not by the request data: the account, plus the record
 * "Grievance|Card Related|Card not received".
 */
const ABOUT: SupportRequestAbout = {
  requestType: 'Grievance',
  categoryName: 'Card Related',
  subCategoryName: 'Card not received',
  kavoAccountId: 'MV1000234',
};

const REQUEST: ServiceRequestData = {
  requestType: 'Grievance',
  requestCategory: 'card',
  requestSubCategory: 'card_not_received',
  issueDescription: 'My card has not come.',
  accountType: 'milvo',
  fuelStationROId: '',
  kavoAccountId: ABOUT.kavoAccountId,
  registeredForAccount: true,
  self: true,
  mobileNumber: '9876543210',
  email: '',
  name: 'Asha',
  pincode: '560001',
};

const QUERY = {
  kavoAccountId: ABOUT.kavoAccountId,
  accountType: 'milvo',
  searchTerm: '',
  status: 'All',
  mobileNumber: '9876543210',
  page: 1,
  action: '',
};

/**
 * Call this before any send: supportRequest dispatches through the global store and answers
 * refused when there is none, and the watchers must already be running to take the action.
 */
function startStore() {
  const store = createTestStore({
    auth: { isLoggedIn: true, authData: token, customerId: '9876543210' },
  });
  store.runSaga(watchServiceManagement);
  store.runSaga(watchServiceRequest);
  return store;
}

/** A grievance sent whose answer was lost: held, as SUBMIT's note says. */
async function sendLost() {
  files.__setUploadResponse(new Error('Network request failed'));
  const outcome = await supportRequest({ requestData: REQUEST, fileData: [], about: ABOUT });
  // Checks the setup too: a refused or done outcome here would mean the cases below start from
  // something other than a lost answer.
  expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time in the form createdAt parses, dropping the seconds: 17:41:30 on 31 December
 * 2026 becomes "31-12-2026 17:41". The month gets +1 because getMonth counts from 0.
 */
const shownAt = (ms: number) => {
  const at = new Date(ms);
  return (
    `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}`
  );
};
/**
 * Matches the held request unless overridden. The default time is taken at the call, so calling it
 * after the send gives the minute of the send or a later one.
 */
const listed = (overrides: Partial<ServiceRequestSummary>): ServiceRequestSummary => ({
  serviceRequestId: 'SR2001',
  caseNumber: 'CS2001',
  creationTime: shownAt(Date.now()),
  requestType: ABOUT.requestType,
  requestCategory: ABOUT.categoryName,
  requestSubCategory: ABOUT.subCategoryName,
  kavoAccountId: ABOUT.kavoAccountId,
  ...overrides,
});

describe('a support request whose answer was lost', () => {
  it('is held over a restart, and a second press sends nothing', async () => {
    const store = startStore();
    await sendLost();
    const key = supportRequestKey(ABOUT);
    expect(selectHeld(store.getState(), key)).toMatchObject({ state: 'held', lasting: true });

    const again = await supportRequest({ requestData: REQUEST, fileData: [], about: ABOUT });
    expect(again).toMatchObject({ kind: 'held', key });
    expect(files.uploadMultipart).toHaveBeenCalledTimes(1);
    // another issue of the same account is another request
    files.__setUploadResponse({ status: 200, data: '{"caseNumber":"CS2002"}' });
    // Only the issue differs, giving the record "Grievance|Card Related|Card blocked"; the
    // unchanged request data plays no part in the match.
    const other = { ...ABOUT, subCategoryName: 'Card blocked' };
    await expect(
      supportRequest({ requestData: REQUEST, fileData: [], about: other }),
    ).resolves.toEqual({ kind: 'done', record: { caseNumber: 'CS2002' } });
  });

  // Track Requests listed CS2001 and the form's SUBMIT stayed held under its note.
  it.each<[string, Partial<ServiceRequestSummary>, boolean]>([
    ['the same kind raised since the send ends it', {}, false],
    [
      'a request raised before the send is not this one',
      { creationTime: shownAt(Date.now() - 180_000) },
      true,
    ],
    ['another issue is not this one', { requestSubCategory: 'Card blocked' }, true],
    ['another account’s is not this one', { kavoAccountId: 'MV9' }, true],
    ['a time it cannot read tells nothing', { creationTime: 'yesterday' }, true],
  ])('Track Requests’ read: %s', async (_case, differs, stillHeld) => {
    const store = startStore();
    await sendLost();
    http.onGet(/raisedQueries/).reply(200, { openCases: [listed(differs)], closedCases: [] });

    store.dispatch(getServiceRequest(QUERY));
    // The rows that expect the hold to remain depend on this wait: checked before the list was
    // read, they would pass without testing the match.
    await waitFor(() => expect(store.getState().trackServiceRequests.isLoading).toBe(false));
    expect(isHeld(supportRequestKey(ABOUT))).toBe(stillHeld);
    // the end is the form's note to tell, naming the case; the list draws no bar of its own
    const end = selectHeldEnd(heldRegisterStore().getState(), supportRequestKey(ABOUT));
    // While the request is still held there is no end, so the expression stays undefined;
    // otherwise the listed case number fills the named placeholder.
    expect(end && endWords(end, supportRequest)).toBe(
      stillHeld
        ? undefined
        : 'Your request CS2001 was received. You can follow it in Track Requests.',
    );
    expect(snack.showSuccess).not.toHaveBeenCalled();
  });
});

describe('what sending a support request again risks', () => {
  it('names a second request, in words of its own', () => {
    expect(supportRequest.risk).toBe(tsGlobal('SUPPORT_REQUEST_RISK'));
    // The risk of sending again and the note that the outcome is unconfirmed come from separate
    // texts, and must not read the same.
    expect(supportRequest.risk).not.toBe(supportRequest.words.cannotTell);
  });
});
