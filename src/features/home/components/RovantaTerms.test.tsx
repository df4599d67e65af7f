/*
 * Runs the Rovanta terms dialog through its whole consent path: open the document, tick the box,
 * accept. The shared harness supplies the host, the HTTP mock, and the navigation and loader
 * records, while this suite adds the record and the ids. The cases cover the order the steps must
 * follow, what is posted, and what the user sees after a success, a refusal or a lost answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { CHECKBOX, LINK, REOPEN, termsConsentHarness, tid } from '@/ui/modals/termsConsentTestKit';

import type { RovantaTermsRecord } from '../api/rovantaTermsApi';

import { RovantaTerms } from './RovantaTerms';

const ACCEPT = tid('accept_rovanta_tc');
/**
 * The id contains the header title, so a changed title in the dialog breaks this lookup.
 */
const CLOSE = tid('rovanta_tc_cross_Rovanta Terms & Conditions');

/**
 * Two accounts, so that the list and the posted body are checked with more than one entry. The
 * media path is relative and gets the base URL when the document is opened.
 */
const RECORD: RovantaTermsRecord = {
  fleetAccountList: [
    { id: 'FA100', name: 'Acme Logistics' },
    { id: 'FA200', name: 'Beta Movers' },
  ],
  id: 'tnc-7',
  version: '3',
  tncMediaUrl: '/media/rovanta-tnc.pdf',
};

/**
 * The host owns the visibility flags and passes them in, so the dialog can be closed and reopened
 * as on a real screen.
 */
const harness = termsConsentHarness((flags) => <RovantaTerms {...flags} programsList={RECORD} />);
const { renderHost, tap, readDocument } = harness;

describe('RovantaTerms consent', () => {
  it('lists the accounts whose acceptance is due', async () => {
    await renderHost();

    expect(screen.getByText('Acme Logistics')).toBeTruthy();
    expect(screen.getByText('FA200')).toBeTruthy();
  });

  it('lets the box be ticked only after the document was opened, and keeps its state across the viewer', async () => {
    await renderHost();

    // A tap before reading must change nothing: the box stays empty and the accept button
    // disabled.
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();

    await tap(LINK);
    expect(harness.navigate).toHaveBeenCalledWith(SCREENS.RetailerPdfViewer, {
      Data: 'https://api.example.com/media/rovanta-tnc.pdf',
      title: tsRetail('Rovanta_TERMS_CONDITIONS_TITLE'),
    });
    await tap(REOPEN);
    await tap(CHECKBOX);
    expect(screen.getByTestId(CHECKBOX)).toBeChecked();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();

    // Opening the document a second time must not take back a tick already given.
    await readDocument();
    expect(screen.getByTestId(CHECKBOX)).toBeChecked();
  });

  it('starts again from an unread document after the modal was closed', async () => {
    await renderHost();
    await readDocument();
    await tap(CHECKBOX);

    // Closing resets both the tick and the read state, whereas a trip to the viewer in the case
    // above keeps them.
    await tap(CLOSE);
    await tap(REOPEN);

    expect(screen.getByTestId(CHECKBOX)).not.toBeChecked();
    expect(screen.getByTestId(CHECKBOX)).toBeDisabled();
    expect(screen.getByTestId(ACCEPT)).toBeDisabled();
  });

  // Either sign of success is enough: the body `success` with status 201, or an object whose
  // `statusCode` is 200.
  it.each([
    ['a "success" body, whatever the status', 201, 'success'],
    ['a 200 answer', 200, { statusCode: 200 }],
  ])('accepts on %s: posts the record once, closes and calls onAccept', async (_, status, body) => {
    const { http } = harness;
    http.onPost(RETAIL_API.ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT).reply(status, body);
    const { onAccept, onClose } = await renderHost();
    await readDocument();
    await tap(CHECKBOX);
    // Drops calls recorded during the preparation, so the single call expected later belongs to
    // the acceptance.
    onClose.mockClear();

    await act(async () => {
      // A second tap within 300 ms does not send again.
      await fireEvent.press(screen.getByTestId(ACCEPT));
      await fireEvent.press(screen.getByTestId(ACCEPT));
    });

    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls across all mocks, starting at 1, so a smaller number means an
    // earlier call: the dialog closes first, then reports. The fallback of 0 makes the check fail
    // if `onAccept` was never called.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      onAccept.mock.invocationCallOrder[0] ?? 0,
    );
    expect(http.history.post).toHaveLength(1);
    const sent = JSON.parse(String(http.history.post[0]?.data)) as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the leading `channel` needs a check of its own.
    expect(Object.keys(sent)[0]).toBe('channel');
    // The exact match also proves that `tncMediaUrl` is not sent back.
    expect(sent).toEqual({
      channel: 'MOBILE',
      fleetAccountList: RECORD.fleetAccountList,
      id: 'tnc-7',
      version: '3',
    });
    // The loader is shown once and hidden once, even with two taps.
    expect(harness.loader.calls()).toEqual([true, false]);
  });

  // Two errors are returned, and only the first message is looked for in the dialog.
  it('shows the server’s first error on a refused acceptance and stays open for another try', async () => {
    harness.http.onPost(RETAIL_API.ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT).reply(400, {
      errors: [
        // a subject the request layer leaves to the caller: the dialog says it
        { message: 'Terms version is out of date', subjectType: 'parameter' },
        { message: 'other' },
      ],
    });
    const { onAccept, onClose } = await renderHost();
    await readDocument();
    await tap(CHECKBOX);
    onClose.mockClear();

    await tap(ACCEPT);

    expect(await screen.findByText('Terms version is out of date')).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The tick survives the refusal, so the user can send again without reading the document once
    // more.
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();
    expect(harness.loader.calls()).toEqual([true, false]);
  });

  // the request layer's error page told it; the dialog once opened its failure alert too
  it('adds nothing to a refusal the request layer has shown, and stays open', async () => {
    // Unlike the 400 case, this error carries no `subjectType`, so the message is not the dialog's
    // to show.
    harness.http
      .onPost(RETAIL_API.ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT)
      .reply(503, { errors: [{ message: 'Terms version is out of date' }] });
    const { onAccept } = await renderHost();
    await readDocument();
    await tap(CHECKBOX);

    await tap(ACCEPT);

    // Waiting for the loader to go off proves that the request has ended; an earlier check for an
    // absent text would pass too soon.
    await waitFor(() => expect(harness.loader.calls()).toEqual([true, false]));
    expect(screen.queryByText('Terms version is out of date')).toBeNull();
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getByTestId(ACCEPT)).toBeEnabled();
  });

  // A network error brings no response, so neither success nor refusal is known; the dialog shows
  // its own text for that and does not report acceptance.
  it('says an acceptance whose answer was lost could not be confirmed', async () => {
    harness.http.onPost(RETAIL_API.ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT).networkError();
    const { onAccept } = await renderHost();
    await readDocument();
    await tap(CHECKBOX);

    await tap(ACCEPT);

    expect(await screen.findByText(tsGlobal('TERMS_NOT_CONFIRMED'))).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
  });
});
