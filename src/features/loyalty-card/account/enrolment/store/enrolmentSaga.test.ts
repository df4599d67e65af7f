import { waitFor } from '@testing-library/react-native';

import { replace, SCREENS } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { refusal, sentBody, startAccountKit, type AccountKit } from '../../accountTestKit';
import type { MilvoEnrolmentPayload } from '../types';

import {
  submitEnrorlmentFormRequest,
  validateMobileNumberRequest,
  validatePincodeRequest,
} from './index';
import { sentUrl } from '@/test/sentUrl';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  replace: jest.fn(),
}));

const { MILVO, COMMON } = RETAIL_API;

const payload: MilvoEnrolmentPayload = {
  name: 'Asha Rao',
  mobilenumber: '9876543210',
  pincode: '400001',
  city: 'Mumbai',
  district: 'Mumbai',
  state: 'Maharashtra',
  gender: 'female',
  isAcceptTermAndCondition: true,
  sbiCard: false,
  customerId: '9876543210',
};

let kit: AccountKit;
beforeEach(() => {
  kit = startAccountKit();
});
afterEach(() => kit.done());

describe('the enrolment submission', () => {
  it('replaces the form with the success page, naming the user and the new account', async () => {
    kit.http.onPost(MILVO.MILVO_ENROLLMENT).reply(200, { accountId: 'CU5501' });
    const setErrors = jest.fn();
    kit.store.dispatch(submitEnrorlmentFormRequest(payload, setErrors));
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(replace).toHaveBeenCalledWith(SCREENS.milvoEnrolmentSuccess, {
      userId: '9876543210',
      CUId: 'CU5501',
    });
    expect(sentBody(kit.http, 'post')).toEqual(payload);
    expect(setErrors).not.toHaveBeenCalled();
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it.each([
    [
      'errors naming fields go to the form',
      [
        { subject: 'mobilenumber', type: 'invalid', message: 'Already enrolled' },
        { subject: 'pincode', type: 'invalid', message: 'Not served' },
      ],
      { mobilenumber: 'Already enrolled', pincode: 'Not served' },
      [],
    ],
    [
      'an error naming no field of the form goes to the snackbar',
      [{ subject: 'customerId', type: 'invalid', message: 'Customer blocked' }],
      undefined,
      ['Customer blocked'],
    ],
    [
      'an error on a field only the lookup fills goes to the snackbar',
      [{ subject: 'city', type: 'invalid', message: 'Not served yet' }],
      undefined,
      ['Not served yet'],
    ],
    [
      'a field error and an unnamed one go each their way',
      [{ subject: 'name', type: 'invalid', message: 'Bad name' }, { message: 'Try again later' }],
      { name: 'Bad name' },
      ['Try again later'],
    ],
  ])('%s', async (_, errors, fieldErrors, snackbar) => {
    kit.http
      .onPost(MILVO.MILVO_ENROLLMENT)
      .reply(422, { errors: errors.map((e) => ({ subjectType: 'parameter', ...e })) });
    const setErrors = jest.fn();
    kit.store.dispatch(submitEnrorlmentFormRequest(payload, setErrors));
    await waitFor(() => expect(kit.loader.calls()).toEqual([true, false]));
    if (fieldErrors) expect(setErrors).toHaveBeenCalledWith(fieldErrors);
    else expect(setErrors).not.toHaveBeenCalled();
    expect(kit.errors()).toEqual(snackbar);
    expect(replace).not.toHaveBeenCalledWith(SCREENS.milvoEnrolmentSuccess, expect.anything());
  });

  it('a refusal without errors that nobody reported goes to the snackbar', async () => {
    kit.http.onPost(MILVO.MILVO_ENROLLMENT).reply(429, { message: 'slow down' });
    const setErrors = jest.fn();
    kit.store.dispatch(submitEnrorlmentFormRequest(payload, setErrors));
    await waitFor(() => expect(kit.errors()).toEqual([tsRetail('SOMETHING_WENT_WRONG')]));
    expect(setErrors).not.toHaveBeenCalled();
  });
});

describe('the checks', () => {
  it('hands the whole answer of a mobile-number check to the screen, a refusal too', async () => {
    kit.http
      .onGet(new RegExp(`^${MILVO.VALIDATE_MOBILE_NUMBER}$`))
      .reply(400, refusal('Number barred'));
    const callback = jest.fn();
    kit.store.dispatch(validateMobileNumberRequest('9876543210', callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledWith({
      status: 400,
      data: expect.objectContaining({
        errors: [expect.objectContaining({ message: 'Number barred' })],
      }),
    });
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${MILVO.VALIDATE_MOBILE_NUMBER}?mobileNumber=9876543210`,
    );
  });

  it('answers only the later of two quick pincode lookups', async () => {
    let release: (() => void) | undefined;
    kit.http.onGet(COMMON.GET_PINCODE).replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { city: 'Pune' }]);
        }),
    );
    kit.http.onGet(COMMON.GET_PINCODE).replyOnce(200, { city: 'Mumbai' });
    const first = jest.fn();
    const second = jest.fn();
    kit.store.dispatch(validatePincodeRequest('411001', first));
    await waitFor(() => expect(release).toBeDefined());
    kit.store.dispatch(validatePincodeRequest('400001', second));
    await waitFor(() => expect(second).toHaveBeenCalled());
    release?.();
    await waitFor(() => expect(kit.loader.calls()).toEqual([true, false, true, false]));
    expect(second).toHaveBeenCalledWith({ status: 200, data: { city: 'Mumbai' } });
    expect(first).not.toHaveBeenCalled();
  });
});
