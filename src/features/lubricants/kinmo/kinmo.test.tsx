/*
 * Runs the helper-user screens against a mocked axios client: how a number is masked, adding a
 * helper with an accepted and a refused answer, and listing and deleting helpers. The screen tests
 * set up their replies before they render, because the list asks for its data as soon as it is
 * shown. They then check the words on screen together with the requests sent or the actions and
 * state of the lubricants store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';

import { renderLubesPage } from '../frame/lubesTestKit';
import { SIGNED_IN, tid } from '../enrolment/sections/sectionTestKit';

import { AddQelKinmo } from './AddQelKinmo';
import { maskedHelperNumber } from './kinmoFields';
import { QelKinmoList } from './QelKinmoList';

let http: MockAdapter | undefined;
// The mock takes over the shared apiClient, so it is removed after each test lest its replies
// reach the next one. The masking cases never set it, hence the optional call.
afterEach(() => {
  http?.restore();
  http = undefined;
});

it.each([
  ['9876543210', '987xxxxxxx'],
  ['6000000001', '600xxxxxxx'],
])('the number %s shows as %s', (mobile, shown) => {
  expect(maskedHelperNumber(mobile)).toBe(shown);
});

describe('adding a helper user', () => {
  it('sends the two fields and shows the masked number once the server accepts', async () => {
    http = new MockAdapter(apiClient);
    // The HTTP status is 200 in both add tests; the statusCode inside the body is what differs,
    // 201 here and 409 for the refusal.
    http.onPost().reply(200, { statusCode: 201, message: 'Saved Successfully' });
    const view = await renderLubesPage(AddQelKinmo, { preloadedState: SIGNED_IN });
    await fireEvent.changeText(screen.getByTestId(tid('name')), 'Ravi Kumar');
    await fireEvent.changeText(screen.getByTestId(tid('mobileNumber')), '9123456789');
    await fireEvent.press(screen.getByText('CREATE'));
    expect(view.lubesActions.find((a) => a.type === 'ADD_QEL_KINMO_REQUEST')).toMatchObject({
      payload: { name: 'Ravi Kumar', mobileNumber: '9123456789' },
    });
    await waitFor(() => expect(screen.getByText('Qel Kinmo added successfully!')).toBeTruthy());
    // 9123456789 keeps 912 and gains seven x. The regex also matches when the number stands inside
    // a longer sentence.
    expect(screen.getByText(/912xxxxxxx/)).toBeTruthy();
  });

  it('a refused add keeps the form and shows no popup', async () => {
    http = new MockAdapter(apiClient);
    http.onPost().reply(200, { statusCode: 409, message: 'Already a helper' });
    await renderLubesPage(AddQelKinmo, { preloadedState: SIGNED_IN });
    await fireEvent.changeText(screen.getByTestId(tid('name')), 'Ravi Kumar');
    await fireEvent.changeText(screen.getByTestId(tid('mobileNumber')), '9123456789');
    await fireEvent.press(screen.getByText('CREATE'));
    // Waits until the request has gone out, since a missing popup would prove nothing before that.
    await waitFor(() => expect(http?.history.post).toHaveLength(1));
    expect(screen.queryByText('Qel Kinmo added successfully!')).toBeNull();
    expect(screen.getByTestId(tid('name'))).toHaveProp('value', 'Ravi Kumar');
  });
});

describe('the helper list', () => {
  it('lists the helpers with their count and deletes one after the confirmation', async () => {
    http = new MockAdapter(apiClient);
    // One handler answers both kinds of request. The list reply is fixed, so it would still name
    // both helpers if it were read again after the deletion.
    http.onAny().reply((config) =>
      config.method === 'delete' || String(config.url).includes('delete')
        ? [200, { statusCode: 201 }]
        : [
            200,
            {
              statusCode: 200,
              qelKinmoCount: 2,
              lubesQelKinmoList: [
                { name: 'Ravi Kumar', mobileNumber: '9123456789' },
                { name: 'Sita Devi', mobileNumber: '9234567890' },
              ],
            },
          ],
    );
    const view = await renderLubesPage(QelKinmoList, { preloadedState: SIGNED_IN });
    await waitFor(() => expect(screen.getByText('Sita Devi')).toBeTruthy());
    expect(screen.getByTestId(tid('helper_count'))).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId(tid('delete_9234567890')));
    await fireEvent.press(screen.getByText(/^no$/i));
    // Answering no must send nothing. The dialog is then opened a second time for the yes, and the
    // later check expects exactly one request.
    expect(view.lubesActions.filter((a) => a.type === 'DELETE_QEL_KINMO_REQUEST')).toEqual([]);
    await fireEvent.press(screen.getByTestId(tid('delete_9234567890')));
    await fireEvent.press(screen.getByText(/^yes$/i));
    expect(view.lubesActions.filter((a) => a.type === 'DELETE_QEL_KINMO_REQUEST')).toEqual([
      expect.objectContaining({
        type: 'DELETE_QEL_KINMO_REQUEST',
        payload: { mobileNumber: '9234567890' },
      }),
    ]);
    await waitFor(() => expect(screen.getByText('Helper user deleted')).toBeTruthy());
  });

  it('shows the count 0 while the slice has none', async () => {
    http = new MockAdapter(apiClient);
    http.onAny().reply(200, { statusCode: 204 });
    const view = await renderLubesPage(QelKinmoList, { preloadedState: SIGNED_IN });
    // The history is grouped by method; flattening it counts the requests whichever method was
    // used.
    await waitFor(() => expect(Object.values(http?.history ?? {}).flat()).toHaveLength(1));
    // The empty act lets updates that are already queued run before the state is read.
    await act(async () => {});
    // The store holds no count here, so the 0 on screen is a fallback and not a stored value.
    expect(view.lubesStore.getState().qelKinmo.count).toBeUndefined();
    expect(screen.getByTestId(tid('helper_count'))).toHaveTextContent('0');
  });
});
